/*
 * Compares the runtime exports of the kit index with two fixed lists, one of names it has to carry
 * and one of names that must stay out. Only listed names are compared, so a new export is covered
 * once it is added to a list. The mock of the web view is hoisted by Jest above the imports, so it
 * is in place before the index loads.
 */
import * as kit from './index';
import { MenuLineWithTheme } from './MenuLine/MenuLine';

// The web view library has no Jest binding; the index only needs the module to load.
jest.mock('../platform/webView', () => ({ WebView: () => null }));

// The kit index's names by family; `ButtonListItem` is a type only.
const INDEX_NAMES = [
  'ApiClientConsumer',
  'ApiClientProvider',
  'connectApiClient',
  'withApiClient',
  'ThemeConsumer',
  'ThemeProvider',
  'withTheme',
  'useTheme',
  'Text',
  'Box',
  'Section',
  'Stack',
  'HorizontalLine',
  'HorizontalList',
  'SafeAreaBottom',
  'SafeAreaTopBottom',
  'KeyboardAvoidingView',
  'KeyboardState',
  'DismissKeyboard',
  'Button',
  'ButtonList',
  'Icon',
  'Loader',
  'Card',
  'TextLink',
  'RoundButton',
  'CommonLayout',
  'Modal',
  'ModalView',
  'ErrorModal',
  'PromptModal',
  'Currency',
  'Feature',
  'FeatureEnabled',
  'LanguageString',
  'LanguageText',
  'SlideLeftView',
  'FadeOutView',
  'GradientArea',
  'CountDown',
  'ScreenFail',
  'ScreenHeader',
  'Scanner',
  'ScannerModal',
  'MyActivityCard',
  'MenuLine',
  'ActionList',
  'CallbackWebView',
  'HeaderButton',
  'HeaderTitle',
  'SideMenu',
  'TextInput',
  'TextInputNew',
  'BoxInput',
  'TextArea',
  'ContextHelpTip',
  'SearchBar',
  'CCNumberInput',
  'CCExpiresInput',
  'CCCvvInput',
  'CheckBox',
  'CodeInput',
  'InputCodeBox',
  'CountryList',
  'CountryListWithState',
  'PhoneNumberInput',
  'DatePicker',
  'NumberPicker',
  'Radio',
  'RadioButtonSet',
  'TemplateForm',
  'PhoneVerification',
  'SocialButton',
  'SocialLogin',
  'EmailVerificationModal',
  'PaymentPromptModal',
  'PaymentConfirmModal',
  'PaymentMethodDeleteButton',
  'TipModal',
  'TipsSelector',
  'LocationListItem',
  'Markdown',
  'NavigationLine',
  'OrderStatusBadge',
  'OrderStatusCard',
  'POIMap',
  'PointsBadge',
  'ProfileImage',
  'ProgressBar',
  'PromotionCard',
  'SavedOffer',
  'SavedOfferCard',
  'SubHeader',
];

// Names of the theme, layout, button, modal, money, gate, motion and card components that
// their users take from the defining module, not from the index.
const OWN_MODULE_ONLY = [
  'SECTION_PADDING',
  'SECTION_GUTTER',
  'DIAMETER',
  'theme',
  'baseTheme',
  'customTheme',
  'themeColor',
  'fontFamily',
  'sizes',
  'GRID_UNIT',
  'fontMultiplier',
  'baseSize',
  'FocusModal',
  'parseCurrency',
  'formatCurrency',
  'formatAmount',
  'currencySymbol',
  'FeatureDisabled',
  'momentLocale',
  'useAnimatedValue',
  'MessageActivityCard',
  'ItemExpiredActivityCard',
  'SpendActivityCard',
  'PromotionActivityCard',
  'CreditExpiredActivityCard',
  'ButtonListItem',
];

describe('kit index', () => {
  it('carries every name of the kit, each defined', () => {
    // The fixed count guards the list itself: a name added or removed there needs this number
    // changed too, so an entry cannot drop out unnoticed.
    expect(INDEX_NAMES).toHaveLength(93);
    const exported = kit as Record<string, unknown>;
    // Comparing the filtered names with an empty list makes a failure print which ones are absent.
    expect(INDEX_NAMES.filter((name) => exported[name] === undefined)).toEqual([]);
  });

  it('carries the menu line under its short name', () => {
    // toBe asks for the same reference, so the short name has to be a plain alias and not a
    // wrapper around the component.
    expect(kit.MenuLine).toBe(MenuLineWithTheme);
  });

  it('leaves the helpers and inner pieces to their own modules', () => {
    // The in operator finds a key even if its value is undefined, so this is stricter than the
    // check above. A type-only export is erased at compile time and leaves no key.
    expect(OWN_MODULE_ONLY.filter((name) => name in kit)).toEqual([]);
  });
});
