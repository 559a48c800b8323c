// Web stand-in for react-native-web's TextInput as React Navigation's stack keyboard manager
// imports it (see metro.config.js): it reads the focused field through `TextInput.State`
// alone, and importing TextInput for that keeps the whole text input in the start's script.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
