/*
 * Checks the page title by route: a list keeps its own wording whatever title is passed, Search
 * puts its title before the app's name, and Home or no route gives the name alone.
 */
import { documentTitleOf } from '../documentTitle';

describe('the document title', () => {
  it.each([
    ['Excel', undefined, 'Excel Shortcut Keys – Varnel'],
    ['Office', undefined, '60 Common Keys – Varnel'],
    ['PowerPoint', 'Anything', 'PowerPoint Shortcut Keys – Varnel'],
    ['Search', 'Search all lists', 'Search all lists – Varnel'],
    ['Home', 'Varnel', 'Varnel'],
    ['Home', undefined, 'Varnel'],
    [undefined, undefined, 'Varnel'],
  ])('of %s titled %j is %j', (route, title, expected) => {
    expect(documentTitleOf(route, title)).toBe(expected);
  });
});
