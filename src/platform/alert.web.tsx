import { Pressable, Text, View } from 'react-native';

import { ColumnModal } from '@/components/ColumnModal';
import { classStyle } from '@/utils/style';
import { watchedValue } from '@/utils/watchedValue';

import type { AlertButton } from './alertTypes';

type Shown = { title: string; message: string; buttons: AlertButton[] };

// A browser has no alert of the kind a phone shows, so the app draws its own: one at a time,
// the newest in place of an older one, as a phone shows them.
const shown = watchedValue<Shown | null>(null);

/** The alert as a dialog in the app's column, with its buttons at the card's foot. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  shown.set({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
}

/** The layer the alerts are drawn in; the root component mounts it once. */
export function AlertHost() {
  const alert = shown.useValue();
  if (!alert) return null;
  const press = (button: AlertButton) => {
    shown.set(null);
    button.onPress?.();
  };
  return (
    <ColumnModal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View
        style={[classStyle('flex-1 justify-center px-6'), { backgroundColor: 'rgba(0,0,0,0.3)' }]}
      >
        <View testID="alert-card" style={classStyle('bg-white rounded-md px-5 pt-5 pb-3')}>
          <Text style={classStyle('font-bold text-black font-16')}>{alert.title}</Text>
          {alert.message ? (
            <Text style={classStyle('mt-2 text-gray-700')}>{alert.message}</Text>
          ) : null}
          <View style={classStyle('flex-row justify-end mt-4')}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={classStyle('ml-2 px-3 py-2 rounded')}
              >
                <Text
                  style={[
                    classStyle('font-bold uppercase'),
                    { color: button.style === 'cancel' ? '#828282' : '#0A8E45' },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}
