/*
 * Takes a member through redeeming a promotion in two calls. Start records an unfinished
 * redemption in the member's wallet and returns its id; finish looks that id up, checks it, marks
 * it finished and pays out the reward. Points and credit go to a venue balance, while an item
 * becomes an offer in the wallet's inventory. Both calls need a signed-in member, and finish finds
 * only redemptions in that member's own wallet.
 */
import { resolveAsset } from '../assets';
import { ApiError, requireMember, type Route } from '../rest';
import { memberCommerce, nextId } from '../seed/commerce';
import { OFFER_CODE_PICTURE } from '../seed/wallet';

const notFound = (message: string) =>
  new ApiError(404, { ErrorType: 'NotFoundError', ErrorMessage: message });
const rejected = (message: string) =>
  new ApiError(400, { ErrorType: 'BadRequestError', ErrorMessage: message });

/**
 * Milliseconds in a day.
 */
const DAY = 86_400_000;

const routes: Route[] = [
  {
    method: 'POST',
    path: '/promotions/:id/start',
    handle: ({ req, params, runtime }) => {
      const member = requireMember(req);
      const { commerce } = runtime.state;
      if (!commerce.promotions.some((p) => p.id === params.id)) {
        throw notFound('That promotion is no longer available.');
      }
      // Each start gets a new id, so one promotion can have several redemptions, and each of them
      // can be finished once.
      const customerPromotionId = nextId(runtime.state, 'cp');
      memberCommerce(runtime.state, member.id).redemptions[customerPromotionId] = {
        promotionId: params.id,
        finished: false,
      };
      return { status: 200, body: { customerPromotionId } };
    },
  },
  {
    method: 'POST',
    path: '/customerpromotions/:cpid/finish',
    handle: ({ req, params, runtime }) => {
      const member = requireMember(req);
      const wallet = memberCommerce(runtime.state, member.id);
      const redemption = wallet.redemptions[params.cpid];
      if (!redemption) throw notFound('That promotion was not started.');
      if (redemption.finished) throw rejected('That promotion was already redeemed.');
      // The assertion rests on start, which records only ids found in this list; removing a
      // promotion while a redemption is open would break it.
      const promotion = runtime.state.commerce.promotions.find(
        (p) => p.id === redemption.promotionId,
      )!;
      // The body may be absent here, which is why jsonObject isn't used. A missing or non-string
      // cardId becomes '', which matters only if the promotion needs a payment method.
      const body = (req.body ?? {}) as { cardId?: unknown };
      const cardId = typeof body.cardId === 'string' ? body.cardId : '';
      if (promotion.needsPaymentMethod && !wallet.paymentMethods.some((m) => m.id === cardId)) {
        throw rejected('Please choose a payment method.');
      }
      // Set after the checks, so a refused payment method leaves the redemption open for another
      // try, and before the payout, so a repeated call is rejected.
      redemption.finished = true;
      const answer: Record<string, unknown> = {
        rewardType: promotion.rewardType,
        rewardAmount: promotion.rewardAmount,
      };
      // Points and credit land at the first venue whose feed offers the promotion.
      const venueId =
        Object.entries(runtime.state.commerce.cards).find(([, cards]) =>
          cards.some((c) => c.action?.arg === promotion.id),
        )?.[0] ?? 'loc-harbour';
      // Without a card pointing to the promotion, the venue is 'loc-harbour'. The entry is created
      // for any reward type, so an ITEM reward can leave a zero balance.
      const balance = (wallet.balances[venueId] ??= { points: 0, credit: 0 });
      if (promotion.rewardType === 'POINTS') balance.points += promotion.rewardAmount;
      if (promotion.rewardType === 'LUDRA_CREDIT') balance.credit += promotion.rewardAmount;
      if (promotion.rewardType === 'ITEM' && promotion.item) {
        const id = nextId(runtime.state, 'inv');
        // With daysValid 7, this adds 7 × 86,400,000 = 604,800,000 ms to the current time.
        const dateExpires = new Date(Date.now() + promotion.item.daysValid * DAY).toISOString();
        wallet.inventory.push({
          id,
          expires: dateExpires,
          title: promotion.item.title,
          type: 'CODE',
          imageUrl: promotion.item.imageUrl,
          codeUrl: OFFER_CODE_PICTURE,
          codeText: id.toUpperCase(),
        });
        // The wallet keeps the picture's address as the promotion gives it; only this answer
        // resolves it, using the request's headers.
        answer.inventoryItem = {
          inventoryItemId: id,
          dateExpires,
          title: promotion.item.title,
          imageUrl: resolveAsset(req.headers, promotion.item.imageUrl),
        };
      }
      return { status: 200, body: answer };
    },
  },
];

export default routes;
