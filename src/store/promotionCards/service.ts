import type { ApiClient } from '@/api/ApiClient';
import { InventoryType } from '@/api/enums';
import type { PromotionFinishResponse, PromotionReward, PromotionStartResponse } from './types';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const UNKNOWN_REWARD_TYPE = 'Unknown reward type';
export const NO_INVENTORY_ITEM = 'Unexpected response - no inventory item';

export interface PromotionService {
  redeem(promotionId: string, paymentMethodId?: string | null): Promise<PromotionReward>;
  start(promotionId: string): Promise<string>;
  finish(
    customerPromotionId: string,
    paymentMethodId?: string | null,
  ): Promise<PromotionFinishResponse>;
}

const NO_REWARD: PromotionReward = { credit: null, item: null, points: null };

/** Turns the server's answer to a finished promotion into what the member won. */
export function toReward(response: PromotionFinishResponse): PromotionReward {
  switch (response.rewardType) {
    case 'POINTS':
      return { ...NO_REWARD, points: response.rewardAmount };
    case 'LUDRA_CREDIT':
      return { ...NO_REWARD, credit: response.rewardAmount };
    case 'ITEM': {
      const item = response.inventoryItem;
      if (!item) throw new Error(NO_INVENTORY_ITEM);
      return {
        ...NO_REWARD,
        item: {
          id: String(item.inventoryItemId),
          expires: item.dateExpires,
          title: item.title,
          imageUrl: item.imageUrl,
          type: InventoryType.CODE,
          codeUrl: null,
          codeText: null,
        },
      };
    }
    case 'LUDRA_DISCOUNT':
    case 'LIST':
    case 'WEBHOOK':
      return { ...NO_REWARD };
    default:
      throw new Error(UNKNOWN_REWARD_TYPE);
  }
}

export const isItemReward = (reward: PromotionReward) => !!reward.item;
export const isCreditReward = (reward: PromotionReward) =>
  reward.credit !== null && reward.credit !== undefined && reward.credit !== 0;
export const isPointsReward = (reward: PromotionReward) =>
  reward.points !== null && reward.points !== undefined && reward.points !== 0;

/** A refusal the server answered in its own words: the request was read and not carried out. */
class ServerRefusal extends Error {}

/** Redeems a promotion in two steps: start it, then finish it with the payment method. */
export class ApiPromotionService implements PromotionService {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Started promotions whose finish got no answer the app could read (a time-out, a lost
   * connection), by promotion id: the server may have finished, and charged, them.
   */
  private unanswered = new Map<string, string>();

  async redeem(promotionId: string, paymentMethodId?: string | null): Promise<PromotionReward> {
    // Trying again finishes that same redemption, which the server finishes at most once,
    // rather than starting and paying for a second one.
    const customerPromotionId = this.unanswered.get(promotionId) ?? (await this.start(promotionId));
    let response: PromotionFinishResponse;
    try {
      response = await this.finish(customerPromotionId, paymentMethodId);
    } catch (error) {
      if (error instanceof ServerRefusal) this.unanswered.delete(promotionId);
      else this.unanswered.set(promotionId, customerPromotionId);
      throw error;
    }
    this.unanswered.delete(promotionId);
    return toReward(response);
  }

  async start(promotionId: string): Promise<string> {
    const body = await this.post<PromotionStartResponse>(
      `/promotions/${encodeURIComponent(promotionId)}/start`,
      {},
    );
    // Finishing needs the started promotion's id: an answer without one is no start.
    const id = (body as Partial<PromotionStartResponse> | null)?.customerPromotionId;
    if (typeof id !== 'string' || id === '') throw new Error(SOMETHING_WENT_WRONG);
    return id;
  }

  async finish(
    customerPromotionId: string,
    paymentMethodId?: string | null,
  ): Promise<PromotionFinishResponse> {
    return this.post<PromotionFinishResponse>(
      `/customerpromotions/${encodeURIComponent(customerPromotionId)}/finish`,
      {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cardId: paymentMethodId ?? '' }),
      },
    );
  }

  private async post<T>(
    path: string,
    init: { headers?: Record<string, string>; body?: string },
  ): Promise<T> {
    let response: Response;
    try {
      response = await this.apiClient.fetch(path, { method: 'POST', ...init });
    } catch (error) {
      throw new Error((error instanceof Error && error.message) || SOMETHING_WENT_WRONG);
    }
    const body = await response.json();
    if (!response.ok) {
      const message = (body as { ErrorMessage?: unknown } | null)?.ErrorMessage;
      throw new ServerRefusal(
        typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG,
      );
    }
    return body as T;
  }
}
