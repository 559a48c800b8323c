import { assetAddress } from '../assets';
import type { ResolverMap } from '../schema';

/** Where the sample cards' icons are named; the sample asset store serves them. */
const CARD_ICONS = 'https://cdn.example.test/cards/';

/** A saved card's icon, on the server that answers the request. */
const resolvers: ResolverMap = {
  PaymentMethod: {
    iconUrl: (method: { iconUrl?: string | null }, _args, { headers }) =>
      method.iconUrl?.startsWith(CARD_ICONS)
        ? assetAddress(headers ?? {}, `cards/${method.iconUrl.slice(CARD_ICONS.length)}`)
        : (method.iconUrl ?? null),
  },
};

export default resolvers;
