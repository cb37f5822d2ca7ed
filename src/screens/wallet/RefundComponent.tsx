import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { Isstring } from '@/config/guards';
import { Bluelog, Pinklog } from '@/config/loggers';
import type { Amount } from '@/store/types';
import { classStyle } from '@/utils/style';

import { refundSourceShown, refundTotal } from './refundFigures';
import { TransactionTitle } from './TransactionTitle';

export type RefundComponentProps = {
  order_id?: string;
  IsRef?: string;
  date?: string;
  time?: string;
  added_razory?: Amount;
  added_wallet?: Amount;
  added_Shopwallet?: Amount;
};

function Source({ label, amount, colour }: { label: string; amount?: Amount; colour: string }) {
  if (!refundSourceShown(amount)) return null;
  return (
    <View style={classStyle('flex-row justify-between mt-1')}>
      <Text style={classStyle(colour)}>{label}</Text>
      <Text style={classStyle(`${colour} font-bold`)}>+ ₹ {Isstring(amount.text, ' amount')}</Text>
    </View>
  );
}

/** One refund: the order, when, where the money went (on demand) and the total. */
function RefundCard({
  order_id,
  IsRef,
  date,
  time,
  added_razory,
  added_wallet,
  added_Shopwallet,
}: RefundComponentProps) {
  const [expanded, setExpanded] = useState(false);
  if (!expanded) Pinklog('props.order_id', order_id);

  const toggle = () => {
    if (expanded) Pinklog('props.order_id', order_id);
    else Bluelog('props.order_id', order_id);
    setExpanded(!expanded);
  };

  return (
    <View
      testID="refund-card"
      style={classStyle('mx-4 my-1.5 p-3 border border-gray-200 rounded-lg')}
    >
      <TransactionTitle order_id={order_id} IsRef={IsRef} />
      <Text style={classStyle('mt-1 text-gray font-12')}>
        {' '}
        {Isstring(date, 'date')} {Isstring(time, 'date')}
      </Text>
      {expanded ? (
        <View style={classStyle('mt-1')}>
          <Source label="Razory pay" amount={added_razory} colour="text-blue" />
          <Source label="User Wallet" amount={added_wallet} colour="text-secondary" />
          <Source label="User Shopping wallet" amount={added_Shopwallet} colour="text-secondary" />
        </View>
      ) : null}
      <View style={classStyle('flex-row justify-between mt-2')}>
        <Text style={classStyle('text-dark font-bold')}>Total Amount</Text>
        <Text style={classStyle('text-primary font-bold')}>
          + ₹ {refundTotal(added_razory, added_wallet, added_Shopwallet)}
        </Text>
      </View>
      <ButtonComponent
        type={0}
        text={expanded ? 'Shown Less' : 'Shown More'}
        action={toggle}
        backStyle="mt-2 self-start border-b border-gray-200"
        backSheet={{}}
        textStyle="text-blue font-12"
        textSheet={{}}
      />
    </View>
  );
}

export const RefundComponent = memo(RefundCard);
