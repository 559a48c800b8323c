/*
 * Checks the tab title picked from a screen's options: a string header title beats the title,
 * while a hidden header, missing options or a title that is blank after trimming gives the app
 * name passed in.
 */
import { documentTitleOf } from './navigators';

describe('the browser tab title', () => {
  it.each([
    ['the header title text', { title: 'Title', headerTitle: 'Header' }, 'Header'],
    [
      'the title when the header title is a component',
      { title: 'Profile', headerTitle: () => null },
      'Profile',
    ],
    ['the app name for an empty title', { title: '' }, 'Zorv Sample'],
    ['the app name for a blank title', { title: '  ' }, 'Zorv Sample'],
    ['the app name without a header', { title: 'Hidden', headerShown: false }, 'Zorv Sample'],
    ['the app name without options', undefined, 'Zorv Sample'],
  ])('is %s', (_case, options, expected) => {
    expect(documentTitleOf(options, 'Zorv Sample')).toBe(expected);
  });
});
