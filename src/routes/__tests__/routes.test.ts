import type { NavigationProp } from '@react-navigation/native';

import { navigate, navigationRef, push } from '@/routes/navigationRef';

// The container is not mounted here, so every call below does nothing when it runs: what these
// lines check is that the type check refuses each marked one.
describe('routes are opened only by their names, with their own parameters', () => {
  test('navigate and push of the reference', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('AllOffers', { screen: 'offer-info', params: { productId: 7, bookNow: 'true' } });
      navigate('merchants', { screen: 'merchants-list', params: { filters: { category_id: 3 } } });
      push('ProductPage', { product: { id: 1 } });
      // @ts-expect-error a misspelt route
      navigate('ProdcutPage');
      // @ts-expect-error a parameter of the wrong type
      navigate('Website', { url: 42 });
      // @ts-expect-error the merchant page is opened on its nested screen
      navigate('premiumPartner');
      // @ts-expect-error a screen of another stack
      navigate('AllOffers', { screen: 'premiumPartner-main', params: {} });
      // @ts-expect-error the booking flag travels as text
      navigate('offer-info', { productId: 7, bookNow: true });
      // @ts-expect-error a route that takes no parameters
      push('ForgotPassword', { phone: '+974' });
    }).not.toThrow();
  });

  test("a screen's own navigation object", () => {
    // Only compiled: the hooks' navigation objects are checked against the same list.
    const open = (navigation: NavigationProp<ReactNavigation.RootParamList>) => {
      navigation.navigate('myVouchers', { screen: 'myVouchers-list' });
      // @ts-expect-error a misspelt route
      navigation.navigate('myVoucher', { screen: 'myVouchers-list' });
      // @ts-expect-error the voucher page needs its voucher
      navigation.navigate('PurchasedVoucher');
    };
    expect(typeof open).toBe('function');
  });
});
