import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { YONModal } from '@/components/YONModal';
import { currency } from '@/config/constants';
import { Isstring } from '@/config/guards';
import type { Id } from '@/services/replyFields';
import type { WithdrawalRecord } from '@/store/types';
import { classStyle } from '@/utils/style';

import { EmptyListPanel } from './ListPanels';
import { withdrawalStatus } from './withdrawalStatus';

type RequestRowProps = {
  record: WithdrawalRecord;
  cancelled: boolean;
  cancelling: boolean;
  locked: boolean;
  onPending: (id: Id | undefined) => void;
};

/** One request: when, how much is paid out, and its status (a pending one can be cancelled). */
const RequestRow = memo(function RequestRow({
  record,
  cancelled,
  cancelling,
  locked,
  onPending,
}: RequestRowProps) {
  const status = withdrawalStatus(record.approval_status, cancelled);
  const pending = status.text === 'Pending';
  return (
    <View
      testID="withdrawal-row"
      style={classStyle('mx-4 my-1.5 p-3 flex-row items-center border border-gray-200 rounded-lg')}
    >
      <View style={classStyle('flex-1 pr-2')}>
        <Text style={classStyle('font-12 text-gray')}>Date & Time</Text>
        <Text style={classStyle('text-dark')}>{Isstring(record.withdrawn_date, 'date')}</Text>
        <View style={[classStyle('my-2'), { height: 0.5, backgroundColor: '#DEDEDE' }]} />
        <Text style={classStyle('text-dark')}>
          Total Amount :{' '}
          <Text style={classStyle('text-primary font-bold')}>
            {currency} {Isstring(record.deducation_amount, 'amount')}
          </Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!pending || locked}
        aria-busy={cancelling}
        disabled={!pending || locked}
        onPress={() => onPending(record.id)}
        style={[
          classStyle('px-4 py-2 rounded-lg flex-row items-center'),
          { backgroundColor: status.colour },
        ]}
      >
        {cancelling ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
        <Text style={classStyle('text-white font-bold text-center')}>{status.text}</Text>
      </Pressable>
    </View>
  );
});

export type WalletWidthDrawCardProps = {
  /** The requests of the list reply, in the store's order. */
  data: WithdrawalRecord[];
  cancelledIds: ReadonlySet<string>;
  cancellingId: string | null;
  onCancel: (id: Id | undefined) => Promise<void>;
};

/** The member's withdrawal requests and the dialog that cancels a pending one. */
export function WalletWidthDrawCard({
  data,
  cancelledIds,
  cancellingId,
  onCancel,
}: WalletWidthDrawCardProps) {
  const [visible, setVisible] = useState(false);
  // undefined: a pending request the server listed without its id, cancelled as received
  const [chosen, setChosen] = useState<Id | undefined | null>(null);

  const RejectPendeingRequest = useCallback((id: Id | undefined) => {
    setChosen(id);
    setVisible(true);
  }, []);

  const RejectPendeingfuction = async () => {
    if (chosen !== null) await onCancel(chosen);
    setVisible(false);
  };

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <Text style={classStyle('mx-4 mt-4 mb-1 font-bold text-gray')}>
            Withdraw Request List
          </Text>
        }
        renderItem={({ item }) => {
          // a request listed without its id is none that this visit could have cancelled
          const id = item.id === undefined ? null : String(item.id);
          return (
            <RequestRow
              record={item}
              cancelled={id !== null && cancelledIds.has(id)}
              cancelling={id !== null && cancellingId === id}
              locked={cancellingId !== null}
              onPending={RejectPendeingRequest}
            />
          );
        }}
        ListEmptyComponent={<EmptyListPanel text="No With Draw Request List Found" />}
        ListFooterComponent={<View style={{ height: 40 }} />}
      />
      <YONModal
        visible={visible}
        SetVisible={setVisible}
        title="Cancel Withdraw Request"
        subtitle="Do you want to Cancel the withdraw request"
        OK="Cancel"
        cancel="Close"
        disable={cancellingId !== null}
        action={() => {
          void RejectPendeingfuction();
        }}
      />
    </>
  );
}
