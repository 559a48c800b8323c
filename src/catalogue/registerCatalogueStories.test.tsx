/*
 * Checks registration from two sides. Small hand-written entry lists go through `registerEntries`
 * into a new runtime, and the resulting groups show how titles, empty groups, late rendering and
 * hosts are handled. The real `catalogueEntries` list is then checked for its order and for names
 * and docs that occur only once. Stories are called directly here and never mounted.
 */
import React from 'react';
import { Text } from 'react-native';

import { catalogueEntries } from './catalogueEntries';
import type { CatalogueEntry } from './docs';
import { registerEntries } from './registerCatalogueStories';
import { createCatalogueRuntime } from './runtime';

/**
 * Each call builds its own runtime, so groups do not carry over between tests and the shared
 * `storyRuntime` is left alone.
 */
function registered(entries: CatalogueEntry[]) {
  const runtime = createCatalogueRuntime();
  registerEntries(runtime, entries);
  return runtime.groups();
}

describe('registering the entry list', () => {
  // Five examples give four stories. The missing and the empty label are both falsy and fall back
  // to "Thing", "No render" is skipped, and the last one carries "Thing" as its own label. Equal
  // titles are kept side by side, not merged.
  test('titles come from labels, else from the entry; examples without render add nothing', () => {
    const groups = registered([
      {
        component: 'Thing',
        docs: {
          examples: [
            { label: 'Labelled', render: () => <Text>a</Text> },
            { render: () => <Text>b</Text> },
            { label: '', render: () => <Text>c</Text> },
            { label: 'No render' },
            { label: 'Thing', render: () => <Text>d</Text> },
          ],
        },
      },
    ]);
    expect(groups.map((group) => group.name)).toEqual(['Thing']);
    expect(groups[0].stories.map((story) => story.title)).toEqual([
      'Labelled',
      'Thing',
      'Thing',
      'Thing',
    ]);
  });

  // The group is opened before its examples are looked at, so "Empty" and "None" exist with 0
  // stories and keep their places between the others.
  test('an entry with no renderable example still registers its empty group, in order', () => {
    const groups = registered([
      { component: 'First', docs: { examples: [{ label: 'a', render: () => null }] } },
      { component: 'Empty', docs: { examples: [{ label: 'no render' }] } },
      { component: 'None', docs: { examples: [] } },
      { component: 'Last', docs: { examples: [{ render: () => null }] } },
    ]);
    expect(groups.map((group) => [group.name, group.stories.length])).toEqual([
      ['First', 1],
      ['Empty', 0],
      ['None', 0],
      ['Last', 1],
    ]);
  });

  test('nothing renders while registering; each showing calls render anew', () => {
    const render = jest.fn(() => <Text>shown</Text>);
    const groups = registered([{ component: 'Lazy', docs: { examples: [{ render }] } }]);
    // Registration may only wrap `render` in a closure. Calling it here would build every story at
    // start-up.
    expect(render).not.toHaveBeenCalled();
    groups[0].stories[0].render();
    groups[0].stories[0].render();
    // Two showings make two calls, so no element is cached from the first.
    expect(render).toHaveBeenCalledTimes(2);
  });

  test("an entry's host draws around each of its stories", () => {
    const Host = ({ children }: { children: React.ReactNode }) => <>{['host:', children]}</>;
    const groups = registered([
      { component: 'Hosted', docs: { examples: [{ render: () => <Text>a</Text> }] }, host: Host },
    ]);
    // Calling the story only creates the element, so its type can be compared with `Host` without
    // mounting anything.
    const element = groups[0].stories[0].render() as React.ReactElement;
    expect(element.type).toBe(Host);
  });
});

describe('the catalogue entries', () => {
  // Worked out while the tests are being collected, so the list must be complete once its module
  // has loaded.
  const names = catalogueEntries.map((entry) => entry.component);
  // The same 72 splits the list again in the screens test. Adding a kit entry means changing both
  // numbers and the expected names together.
  const kit = names.slice(0, 72);

  test('begin with the 72 kit entries in list order, not the alphabet', () => {
    // Joining the names lets one comparison fix both their order and their number. `CustomTips`
    // after `TipModal` is one place where the order is not alphabetical.
    expect(kit.join(' ')).toBe(
      'ActionList Box BoxInput Button ButtonList Card CCCvvInput CCExpiresInput CCNumberInput ' +
        'CheckBox CodeInput ContextHelpTip CountryList DateInput DatePicker EmailVerificationModal ' +
        'ErrorModal FadeOutView FBLoginButton GradientArea HeaderTitle HorizontalLine ' +
        'HorizontalList Icon KeyboardState LocationListItem Markdown MenuLine Modal MyActivityCard ' +
        'NavigationLine NumberPicker OrderStatusCard PaymentConfirmModal PaymentMethodDeleteButton ' +
        'PaymentPromptModal PhoneNumberInput PhoneNumberEntry VerificationCodeEntry PoweredByZorv ' +
        'ProfileImage ProgressBar PromotionCard PromptModal Radio RadioButton RadioButtonSet ' +
        'RoundButton SavedOfferCard ScannerModal ScreenFail ScreenHeader SearchBar Section Select ' +
        'SideMenu SideMenuHeader SlideLeftView SocialButton SocialLogin Stack SubHeader ' +
        'TemplateForm Text TextArea TextInputNew TextLink theme TipModal CustomTips PresetTips ' +
        'TipsSelector',
    );
  });

  test('go on with the screens built so far, in their places of the list', () => {
    const screens = (
      'ActiveCheckInScreen BillDetailsScreen Bill BillSplit Cart BillSelectScreen ' +
      'BillSummaryScreen CardsScreen Drawer CountryListScreen EmailLoginScreen ' +
      'InventoryCodeScreen LegalScreen LoginScreenNew MyActivityDetailsScreen MyActivityScreen ' +
      'CartItem OrderingCartScreen SubItem WaitTime ItemNotes ItemOptions OptionHeader ' +
      'OrderingItemDetailsScreen MenuSection OrderingMenuScreen ScrollMenu ' +
      'PhoneVerificationScreen PostCheckInScreen ProfileEditScreen PromotionScreen ' +
      'UserRegistrationNew VoucherCodeScreen WebViewScreen WelcomeScreen'
    ).split(' ');
    const built = names.slice(72);
    // Filters the full list down to the names present and expects the same sequence. "Bill, Cart"
    // passes, "Cart, Bill" fails because the filter gives "Bill, Cart", and a name absent from the
    // full list fails as well. Listed screens that are not present do no harm.
    expect(built).toEqual(screens.filter((name) => built.includes(name)));
    // The comparison before this would pass with no screens at all, so this sets the minimum that
    // must be present. Order does not matter here.
    expect(built).toEqual(
      expect.arrayContaining([
        'ActiveCheckInScreen',
        'CardsScreen',
        'Drawer',
        'CountryListScreen',
        'LegalScreen',
        'PostCheckInScreen',
        'EmailLoginScreen',
        'LoginScreenNew',
        'PhoneVerificationScreen',
        'UserRegistrationNew',
        'WebViewScreen',
      ]),
    );
  });

  test('use each story module once', () => {
    // The set compares docs objects by identity, so importing one story module under two names
    // makes it smaller than the list.
    expect(new Set(catalogueEntries.map((entry) => entry.docs)).size).toBe(names.length);
    // A lookup by name with `find` stops at the first match, so a second entry of the same name
    // could not be reached that way.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the e-mail verification group holds two stories of the same title', () => {
    const group = registered(catalogueEntries).find(
      (candidate) => candidate.name === 'EmailVerificationModal',
    );
    // The equal titles are intended, so stories cannot be told apart by title alone.
    expect(group?.stories.map((story) => story.title)).toEqual([
      'EmailVerificationModal',
      'EmailVerificationModal',
    ]);
  });
});
