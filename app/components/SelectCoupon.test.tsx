/*
 * Checks the coupon list's empty message and the order of its two effects when a coupon is
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectCoupon } from '@/components/SelectCoupon';
import { setI18nConfig } from '@/localisation';

// The label "Apply" is looked up as English text below, so the language is fixed first.
beforeAll(() => setI18nConfig('en'));

describe('SelectCoupon', () => {
  it('shows the message and no list when there are no coupons', () => {
    render(<SelectCoupon options={[]} setSelectedValue={jest.fn()} noItemMessage="No coupons" />);
    expect(screen.getByTestId('selectCoupon.empty')).toHaveTextContent('No coupons');
    expect(screen.queryByTestId('selectCoupon.0')).toBeNull();
  });

  it('applies the pressed coupon before closing the sheet', () => {
    // Both callbacks write into this one array, which makes their relative order visible; two
    // separate mocks would only show that each was called.
    const calls: string[] = [];
    const coupon = { CouponCode: 'SAVE5', Description: '5 off', PaymentId: 2 };
    render(
      <SelectCoupon
        options={[coupon]}
        setSelectedValue={(picked) => calls.push(`select ${picked.CouponCode}`)}
        refIs={{ current: { dismiss: () => calls.push('dismiss') } }}
      />,
    );
    expect(screen.getByText('Apply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectCoupon.0'));
    expect(calls).toEqual(['select SAVE5', 'dismiss']);
  });
});
