import { documentTitleOf } from '../documentTitle';

describe('the document title', () => {
  it.each([
    ['Excel', 'Excel Shortcut Keys – Varnel'],
    ['Office', '60 Common Keys – Varnel'],
    ['PowerPoint', 'PowerPoint Shortcut Keys – Varnel'],
    ['Home', 'Varnel'],
    [undefined, 'Varnel'],
  ])('of %s is %j', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
