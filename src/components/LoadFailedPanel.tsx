import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';

import { classStyle } from '@/utils/style';

import { PanelButton } from './PanelButton';

/** Said wherever a load failed; an empty text is only ever for a reply without entries. */
export const LOAD_FAILED_TEXT = 'Could not load this. Please check your connection and retry.';
export const LIST_FAILED_TEXT = 'Could not load this list. Please check your connection and retry.';

export type LoadFailedPanelProps = {
  onRetry: () => void;
  /** true while the retry runs: a spinner shows and presses do nothing. */
  retrying: boolean;
  text?: string;
  /** The screen's own way on ("Go Back", "Explore"), drawn beside the retry. */
  children?: ReactNode;
  testID?: string;
};

/** The one panel of a load that failed: what happened, a retry, and the screen's own button. */
export function LoadFailedPanel({
  onRetry,
  retrying,
  text = LOAD_FAILED_TEXT,
  children,
  testID = 'load-failed',
}: LoadFailedPanelProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[classStyle('items-center px-6'), { marginTop: height / 12 }]}>
      <Text style={classStyle('text-red font-bold text-center')}>{text}</Text>
      <View style={classStyle('mt-4 flex-row items-center')}>
        {retrying ? <ActivityIndicator color="#0A8E45" style={classStyle('mr-2')} /> : null}
        <PanelButton
          text="Retry"
          disabled={retrying}
          onPress={onRetry}
          style={retrying ? { opacity: 0.6 } : undefined}
        />
      </View>
      {children}
    </View>
  );
}
