/*
 * Draws the order detail as separate blocks: order number and time, subtitles, courier, invoice,
 * address, delivery date, the face of the cancel button, and the dialog that asks for a cancel
 * reason. No block keeps state; each renders from its props, while the invoice rows and the item
 * names in the dialog are worked out by helpers in orderDetail. The dialog reports typing, closing
 * and confirming through callbacks, so its caller owns the reason text and the visible flag. A
 * missing value is drawn as blank text, as a loading line or not at all.
 */
import { Text, View } from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { ButtonComponent } from '@/components/ButtonComponent';
import { CustTextComponent } from '@/components/CustTextComponent';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LineSeparator } from '@/components/LineSeparator';
import type { OrderedLine } from '@/store/types';
import { classStyle } from '@/utils/style';

import { invoiceRows, lineNames, type OrderAmounts } from './orderDetail';

/**
 * A prop of this type must be passed even when its value is undefined, so a caller that leaves one
 * out fails the type check.
 */
type Shown = string | undefined;

/** The pieces of the order detail, each a plain component of its props. */

export function OrderMeta({
  order_id,
  order_date,
  order_time,
}: {
  order_id: Shown;
  order_date: Shown;
  order_time: Shown;
}) {
  return (
    <View style={classStyle('mx-4 mt-4')}>
      <View style={classStyle('flex-row justify-between')}>
        <Text style={classStyle('text-gray font-12')}>Order ID</Text>
        <Text style={classStyle('text-gray font-12')}>Date & Time</Text>
      </View>
      <View style={classStyle('flex-row justify-between mt-1')}>
        <Text style={classStyle('font-bold text-black')}>{order_id ?? ''}</Text>
        <Text style={classStyle('font-bold text-black')}>
          {`${order_date ?? ''} ${order_time ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

export function SubTitle({ text, subtext }: { text: string; subtext?: string }) {
  // An explicit null, not `&&`, covers an empty subtext: a bare '' placed straight inside a View
  // is text outside a Text, which React Native does not allow.
  return (
    <View style={classStyle('flex-row justify-between mx-4 mt-4')}>
      <Text style={[classStyle('font-bold font-15'), { color: '#4F4F4F' }]}>{text}</Text>
      {subtext ? <Text style={classStyle('text-gray')}>{subtext}</Text> : null}
    </View>
  );
}

export function CorierDetails({
  courier_name,
  courier_tracking_code,
}: {
  courier_name: Shown;
  courier_tracking_code: Shown;
}) {
  // Tests truthiness where the other blocks use `??`, so an empty string also shows the loading
  // text: '' for the name gives "Courier Name Loading ...".
  const row = (label: string, value: Shown, missing: string) => (
    <View style={classStyle('flex-row justify-between mt-2')}>
      <Text style={classStyle('text-gray')}>{label}</Text>
      <Text style={classStyle('font-bold text-black')}>{value ? value : missing}</Text>
    </View>
  );
  return (
    <View style={classStyle('mx-4')}>
      {row('Courier Name :', courier_name, 'Courier Name Loading ...')}
      {row('Courier Code :', courier_tracking_code, 'Courier Code Loading ...')}
    </View>
  );
}

/**
 * Looked up by the tone of each invoice row, so a new tone in invoiceRows needs an entry here. `as
 * const` keeps fontWeight as the literal 'bold'; widened to string it would no longer fit the Text
 * style type.
 */
const TONES = {
  plain: { color: '#333333' },
  total: { color: '#333333', fontSize: 16, fontWeight: 'bold' as const },
  green: { color: '#0A8E45' },
  orange: { color: '#F2994A' },
  blue: { color: '#2F80ED' },
};

/** The invoice rows; amounts from the order as they came, worked-out ones with two decimals. */
export function OrderInvoiceCard({ order }: { order: OrderAmounts }) {
  const rows = invoiceRows(order);
  // Finds the first total row, so the separator is drawn once, above it: with the total at index 3
  // the line opens the fourth row. Without a total row the result is -1, which matches no index,
  // and no line is drawn. Labels serve as React keys below, so they have to differ from row to
  // row.
  const totalAt = rows.findIndex((row) => row.tone === 'total');
  return (
    <View testID="order-invoice" style={classStyle('mx-4 mt-2')}>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index === totalAt ? <LineSeparator /> : null}
          <View style={classStyle('flex-row justify-between mt-2')}>
            <Text style={TONES[row.tone]}>{row.label}</Text>
            <Text style={TONES[row.tone]}>{row.amount}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function AddressComponent({
  address,
}: {
  address: { address?: string; landmark?: string };
}) {
  // The address line is left out when empty, but the landmark line is rendered even when blank.
  // The address object itself must exist, as its fields are read without a check.
  return (
    <View style={classStyle('mx-4 mt-2')}>
      {address.address ? <Text style={classStyle('text-black')}>{address.address}</Text> : null}
      <Text style={classStyle('text-gray mt-1')}>{address.landmark ?? ''}</Text>
    </View>
  );
}

export function DeliveryDate({ expect_delivery_date }: { expect_delivery_date: Shown }) {
  return (
    <Text style={classStyle('mx-4 mt-2 font-bold text-black')}>{expect_delivery_date ?? ''}</Text>
  );
}

/** The red face of the cancel button. */
export function ButtonComponent1({ title }: { title: string }) {
  // Has no press handler, so a tap does something only if the caller wraps this in a pressable.
  return (
    <View style={[classStyle('mx-4 mt-4 py-3 rounded-lg'), { backgroundColor: '#EB5757' }]}>
      <Text style={classStyle('text-white font-bold text-center')}>{title}</Text>
    </View>
  );
}

/**
 * The dialog neither closes itself nor stores what is typed. setReason has to feed back into
 * reason, or the field and the PROCCED button stay as they were, and close has to turn visible
 * off.
 */
export type CancelDialogProps = {
  visible: boolean;
  orderString: Shown;
  lines: OrderedLine[] | undefined;
  reason: string;
  setReason: (text: string) => void;
  close: () => void;
  proceed: () => void;
};

/** Asks for a reason before an order is cancelled; taps outside the box do nothing. */
export function CancelOrderDialog({
  visible,
  orderString,
  lines,
  reason,
  setReason,
  close,
  proceed,
}: CancelDialogProps) {
  // The system's close request, such as the Android back button, takes the same path as CLOSE.
  // PROCCED is held back only for exactly '': a single space is enough to enable it, and the
  // reason goes on untrimmed.
  return (
    <ColumnModal
      transparent
      visible={visible}
      animationType="fade"
      aria-label="Order Cancel Confirmation"
      onRequestClose={close}
    >
      <View style={[classStyle('flex-1'), { backgroundColor: 'rgba(0,0,0,0.3)' }]}>
        <KeyboardAwareScroll contentContainerStyle={classStyle('flex-grow justify-center')}>
          <View testID="confirm-card" style={classStyle('mx-4 bg-white rounded-xl py-4')}>
            <Text style={classStyle('mx-4 font-bold text-black font-16')}>
              Order Cancel Confirmation
            </Text>
            <Text style={classStyle('mx-4 mt-2 text-black')}>
              {`Selected Order as : ${orderString ?? ''}`}
            </Text>
            <Text style={classStyle('mx-4 mt-2 text-gray')}>{lineNames(lines)}</Text>
            <CustTextComponent
              placeholder="Cancel Reason"
              value={reason}
              setValue={setReason}
              keybordtype="default"
              autoCapitalize={false}
              maxlength={100}
              Editable
              autoFocus
            />
            <View style={classStyle('flex-row mx-4 mt-4')}>
              <ButtonComponent
                type={0}
                text="CLOSE"
                action={close}
                backStyle="flex-1 py-3 mr-2 rounded-lg bg-red-700"
                textStyle="text-white font-bold text-center"
              />
              <ButtonComponent
                type={0}
                text="PROCCED"
                action={proceed}
                onTouch={reason === ''}
                backStyle={`flex-1 py-3 ml-2 rounded-lg ${reason === '' ? 'bg-gray-300' : 'bg-primary'}`}
                textStyle="text-white font-bold text-center"
              />
            </View>
          </View>
        </KeyboardAwareScroll>
      </View>
    </ColumnModal>
  );
}
