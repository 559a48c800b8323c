// The code scanner (camera, mask, messages), loaded with the later screens (see
// components/kitLibraries.ts): "Home" draws it only once its scan button is pressed.
export { Scanner } from './Scanner';
