export { BONDI, formatMoney, HARBOUR, POP_UP, SURRY } from '../../fixtures';
