import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LineSeparator } from '@/components/LineSeparator';
import { useAppSelector } from '@/store/hooks';
import type { Amount } from '@/store/types';
import { rupees } from '@/money/money';
import { calcSpTotalOf, memberPricesApplyOf } from '@/money/priceFormulas';
import { classStyle } from '@/utils/style';

export type InvoiceCardProps = {
  yousaved: number;
  items_total: number;
  subTotal?: number;
  /** The delivery charge counted in the total. */
  partner_fee: number;
  /** The delivery charge the last quote named, exactly as received. */
  delivery_charge?: Amount;
  /** True when the figures are a real invoice rather than provisional ones. */
  delivery_type: boolean;
  coupon_amount: number;
  topay: number;
};

function Row({
  label,
  amount,
  labelStyle,
  amountStyle,
  rowStyle,
}: {
  label: string;
  amount: string;
  labelStyle?: object;
  amountStyle?: object;
  rowStyle?: object;
}) {
  return (
    <View style={[classStyle('flex-row justify-between items-center mt-2'), rowStyle]}>
      <Text style={[classStyle('text-black'), { width: '60%' }, labelStyle]}>{label}</Text>
      <Text style={[classStyle('text-black'), amountStyle]}>{amount}</Text>
    </View>
  );
}

/**
 * The price summary of a checkout. It computes no totals; it only looks up whether a member's
 * bonus voucher falls short of the member-price difference, which changes the goods row.
 */
export function InvoiceCard(props: InvoiceCardProps) {
  const { yousaved, items_total, subTotal, partner_fee, delivery_charge, delivery_type } = props;
  const { coupon_amount, topay } = props;
  // A member without enough bonus pays guest prices; a guest's difference is 0.
  const lowBonus = useAppSelector(
    (s) => Boolean(s.user.userinfo) && !memberPricesApplyOf(s) && calcSpTotalOf(s) > 0,
  );

  let deliveryRow: ReactNode = null;
  if (partner_fee > 0) {
    // The quoted charge as received; while only provisional, the provisional charge itself.
    const charged =
      delivery_charge && (delivery_charge.value ?? 0) > 0
        ? `₹ ${delivery_charge.text}`
        : rupees(partner_fee);
    deliveryRow = <Row label="Delivery Charge" amount={charged} />;
  } else if (delivery_type) {
    deliveryRow = (
      <Row
        label="Delivery Charge"
        amount=" Free delivery"
        amountStyle={classStyle('text-primary font-bold')}
      />
    );
  }

  return (
    <View testID="invoice-card" style={classStyle('mx-4 mt-2 mb-4 p-3 rounded-lg bg-white shadow')}>
      {yousaved > 0 ? (
        <Row
          label="* Saved from MRP"
          amount={rupees(yousaved)}
          labelStyle={classStyle('text-primary')}
          amountStyle={classStyle('text-primary')}
        />
      ) : null}
      {items_total > 0 ? (
        <Row
          label={`Sub Total${lowBonus ? ' * Due To Low Bonus Amount' : ' '}`}
          amount={rupees(items_total)}
          rowStyle={lowBonus ? { opacity: 0.45 } : undefined}
        />
      ) : null}
      {lowBonus ? (
        <Row
          label="Current Sub Total "
          amount={subTotal === undefined ? ' - ' : ` ${rupees(subTotal)} `}
        />
      ) : null}
      {deliveryRow}
      {coupon_amount > 0 ? (
        <Row
          label="Coupon Discount"
          amount={`- ${rupees(coupon_amount)}`}
          labelStyle={{ color: '#F2994A' }}
          amountStyle={{ color: '#F2994A' }}
        />
      ) : null}
      <LineSeparator />
      <Row
        label="Total"
        amount={rupees(topay)}
        labelStyle={classStyle('font-bold')}
        amountStyle={classStyle('font-bold')}
      />
    </View>
  );
}

export default InvoiceCard;
