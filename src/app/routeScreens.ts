/**
 * Every route screen but "Home", the component catalogue and the kit's heavy libraries, in
 * one module that the app reaches through a single `import()`: on the web one chunk, fetched
 * the first time any of them is needed.
 *
 * Metro's web export moves every module that two lazily loaded chunks share into a chunk
 * that the page loads at start. With one chunk per route screen that chunk carried most of
 * the screens' and the kit's code, which "Home" never runs; with two lazy chunks, "Home"'s
 * and this one, little is shared.
 */
import * as signature from '@/api/signature';
import * as country from '@/components/CountryList/countryData';
import * as markdown from '@/components/Markdown/markdownDisplay';
import type { KitLibraries } from '@/components/kitLibraries';
import * as moment from '@/components/momentLocale/momentLibrary';
import * as phone from '@/components/PhoneNumberInput/phoneLibrary';
import * as scanner from '@/components/Scanner/scannerLibrary';
import * as activity from '@/store/activity/activityDocuments';
import * as bills from '@/store/bills/billsDocuments';
import * as discount from '@/store/discount/discountDocuments';
import type { LaterDocuments } from '@/store/laterDocuments';
import * as ordering from '@/store/ordering/orderingDocuments';

/** Handed to the kit's loaders (components/kitLibraries.ts), which read them from here. */
export const kitLibraries: KitLibraries = { phone, country, markdown, moment, scanner };

/** Handed to the client's password sign-in (api/loginSignature.ts). */
export const loginSignature = { signature };

/** Handed to the settling of unsettled payments (app/unsettledPayments.ts). */
export { memberHash } from '@/lib/chargedSession';

/** Handed to the services the later screens use (store/laterDocuments.ts). */
export const laterDocuments: LaterDocuments = { activity, bills, discount, ordering };

export { default as CatalogueApp } from '@/catalogue/CatalogueApp';

export { default as BillDetails } from '@/screens/BillDetailsScreen';
export { default as BillSelect } from '@/screens/BillSelectScreen';
export { default as BillSummary } from '@/screens/BillSummaryScreen';
export { default as CountryList } from '@/screens/CountryListScreen';
export { default as Locations } from '@/screens/LocationsScreen';
export { default as Promotion } from '@/screens/PromotionScreen';
export { default as VoucherCodes } from '@/screens/VoucherCodesScreen';
export { default as LocationDetails } from '@/screens/LocationDetailsScreen';
export { default as Support } from '@/screens/SupportScreen';
export { default as SupportForm } from '@/screens/SupportFormScreen';
export { default as Profile } from '@/screens/ProfileScreen';
export { default as ProfileEdit } from '@/screens/ProfileEditScreen';
export { default as ActiveCheckIn } from '@/screens/ActiveCheckInScreen';
export { default as PostCheckIn } from '@/screens/PostCheckInScreen';
export { default as Login } from '@/screens/LoginScreen';
export { default as EmailLogin } from '@/screens/EmailLoginScreen';
export { default as MyActivity } from '@/screens/MyActivityScreen';
export { default as MyActivityDetails } from '@/screens/MyActivityDetailsScreen';
export { default as UserRegistration } from '@/screens/UserRegistrationScreen';
export { default as ForgotPassword } from '@/screens/ForgotPasswordScreen';
export { default as InventoryCode } from '@/screens/InventoryCodeScreen';
export { default as InventoryItem } from '@/screens/InventoryItemScreen';
export { default as PaymentMethods } from '@/screens/PaymentMethodsScreen';
export { default as Legal } from '@/screens/LegalScreen';
export { default as AddPaymentMethod } from '@/screens/AddPaymentMethodScreen';
export { default as PaymentWebView } from '@/screens/PaymentWebViewScreen';
export { default as PhoneVerification } from '@/screens/PhoneVerificationScreen';
export { default as WebView } from '@/screens/WebViewScreen';
export { default as OrderingMenu } from '@/screens/OrderingMenuScreen';
export { default as OrderingItemDetailsScreen } from '@/screens/OrderingItemDetailsScreen';
export { default as OrderingCartScreen } from '@/screens/OrderingCartScreen';
/** The order service, for the orders the app root settles after a sign-in. */
export { OrderError, OrderingApiService } from '@/screens/OrderingCartScreen/OrderingApiService';
export { default as LocationConfirm } from '@/screens/LocationConfirmScreen';
export { default as DeliveryLocationConfirm } from '@/screens/DeliveryLocationConfirmScreen';
export { default as Welcome } from '@/screens/WelcomeScreen';
