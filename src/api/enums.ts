// String enumerations of the server's GraphQL schema: every value equals its name.

export enum ActionRequirements {
  CONFIRM_BUY = 'CONFIRM_BUY',
  FACEBOOK_PUBLISH = 'FACEBOOK_PUBLISH',
  GPS = 'GPS',
  PAYMENTS = 'PAYMENTS',
  PAYMENT_METHOD = 'PAYMENT_METHOD',
}

/**
 * graphql.ts imports these enums as types only, so nothing is converted at run time: an answer
 * holds plain text, and 'OPEN_URL' equals `ActionType.OPEN_URL`.
 */
export enum ActionType {
  DISPLAY_DETAILS = 'DISPLAY_DETAILS',
  OK_DIALOG = 'OK_DIALOG',
  OPEN_URL = 'OPEN_URL',
  PROMPT_AUTH = 'PROMPT_AUTH',
  REDEEM_PROMO = 'REDEEM_PROMO',
  RESEND_VERIFICATION = 'RESEND_VERIFICATION',
}

/**
 * Type checking refuses the bare text 'IMAGE' where this enum is expected, although
 * `CardDisplayType.IMAGE` holds the same text.
 */
export enum CardDisplayType {
  DELIVERY = 'DELIVERY',
  IMAGE = 'IMAGE',
  MEMBER_BARCODE = 'MEMBER_BARCODE',
  ORDER = 'ORDER',
  SOCIAL = 'SOCIAL',
  VERIFICATION = 'VERIFICATION',
}

/**
 * These members are in lower case, unlike those of the other enums here. Comparison is
 * case-sensitive, so 'FAILED' from `OrderState` does not equal `DeliveryStatus.failed`.
 */
export enum DeliveryStatus {
  driver_at_dropoff = 'driver_at_dropoff',
  driver_at_pickup = 'driver_at_pickup',
  driver_en_route_to_pickup = 'driver_en_route_to_pickup',
  failed = 'failed',
  in_transit = 'in_transit',
  looking_for_driver = 'looking_for_driver',
  pending = 'pending',
  success = 'success',
}

export enum FulfillmentType {
  DELIVERY = 'DELIVERY',
  PICK_UP = 'PICK_UP',
  SERVICE = 'SERVICE',
}

export enum InventoryType {
  CODE = 'CODE',
  COLLECTION = 'COLLECTION',
}

export enum LoginProvider {
  APPLE = 'APPLE',
  EMAIL = 'EMAIL',
  FACEBOOK = 'FACEBOOK',
  GOOGLE = 'GOOGLE',
}

export enum MenuAction {
  APP_TOUR = 'APP_TOUR',
  BROWSER = 'BROWSER',
  CARD_LIST = 'CARD_LIST',
  CONTACT = 'CONTACT',
  HISTORY = 'HISTORY',
  PAYMENT = 'PAYMENT',
  PROFILE = 'PROFILE',
  REGISTER = 'REGISTER',
  SAVED_OFFERS = 'SAVED_OFFERS',
  SETTINGS = 'SETTINGS',
  SUPPORT = 'SUPPORT',
  VOUCHERS = 'VOUCHERS',
  WEBVIEW = 'WEBVIEW',
}

export enum OrderState {
  FAILED = 'FAILED',
  IN_PROGRESS = 'IN_PROGRESS',
  NEW = 'NEW',
  SUCCESS = 'SUCCESS',
}

/**
 * EMAIL and PRIMARY_EMAIL are separate values, as are PHONE and PRIMARY_PHONE, so a check for one
 * does not match the other.
 */
export enum ProfileItemType {
  BARCODE = 'BARCODE',
  BIRTH_DATE = 'BIRTH_DATE',
  DATE = 'DATE',
  DATETIME = 'DATETIME',
  DEFAULT = 'DEFAULT',
  DIVIDER = 'DIVIDER',
  EMAIL = 'EMAIL',
  FIRST_NAME = 'FIRST_NAME',
  LAST_NAME = 'LAST_NAME',
  LEGAL = 'LEGAL',
  LOCATION = 'LOCATION',
  OPTIONS = 'OPTIONS',
  PASSWORD = 'PASSWORD',
  PHONE = 'PHONE',
  POINTS = 'POINTS',
  POSTCODE = 'POSTCODE',
  PRIMARY_EMAIL = 'PRIMARY_EMAIL',
  PRIMARY_PHONE = 'PRIMARY_PHONE',
  TERMS = 'TERMS',
  TICK = 'TICK',
}

export enum ProfileScope {
  CREATE = 'CREATE',
  READ = 'READ',
  UPDATE = 'UPDATE',
}

/**
 * NONE is a non-empty string and therefore truthy; compare with the member rather than testing for
 * a falsy value.
 */
export enum PromotionPriceType {
  DOLLARS = 'DOLLARS',
  NONE = 'NONE',
  POINTS = 'POINTS',
}

export enum ScannerBehaviour {
  AUTO = 'AUTO',
  DISABLED = 'DISABLED',
  ENABLED = 'ENABLED',
}

export enum TableBillItemType {
  ADJUSTMENT = 'ADJUSTMENT',
  DISCOUNT = 'DISCOUNT',
  ITEM = 'ITEM',
}

/**
 * FAILED and IN_PROGRESS have the same text as in `OrderState`, but TypeScript does not let a
 * member of one enum stand for the other.
 */
export enum Tone {
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  IN_PROGRESS = 'IN_PROGRESS',
}

/**
 * A document's result uses an enum from here through its entry in `Enums` in graphql.ts, so an
 * added enum needs an entry there too.
 */
export enum ValueType {
  BOOLEAN = 'BOOLEAN',
  INTEGER = 'INTEGER',
  STRING = 'STRING',
}
