import { marketRatingUrl, publisherAppsUrl, webRatingUrl } from '../storeLinks';

const settings = {
  androidPackage: 'app.varnel',
  publisherId: 'Varnel',
  storeHost: 'store.example',
};

describe('store links', () => {
  it.each([
    [marketRatingUrl, 'market://details?id=app.varnel'],
    [webRatingUrl, 'https://store.example/store/apps/details?id=app.varnel'],
    [publisherAppsUrl, 'https://store.example/store/apps/dev?id=Varnel'],
  ])('%p builds %s', (url, expected) => {
    expect(url(settings)).toBe(expected);
  });

  it.each([
    [marketRatingUrl, 'market://details?id=app.var%26nel%3Fx%3D1'],
    [webRatingUrl, 'https://store.example/store/apps/details?id=app.var%26nel%3Fx%3D1'],
    [publisherAppsUrl, 'https://store.example/store/apps/dev?id=Varnel%20Apps%20%2B%20Co%23'],
  ])('%p encodes the identifier as a query value', (url, expected) => {
    expect(
      url({ ...settings, androidPackage: 'app.var&nel?x=1', publisherId: 'Varnel Apps + Co#' }),
    ).toBe(expected);
  });
});
