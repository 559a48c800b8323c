export { formatMoney, HARBOUR, POP_UP, SURRY } from '../../fixtures';
