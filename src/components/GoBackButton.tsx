import { useNavigation } from '@react-navigation/native';

import { PanelButton } from './PanelButton';

/**
 * The way back under a panel (an empty or failed list): one screen back, when there is one.
 * Some screens call it "Explore".
 */
export function GoBackButton({ text = 'Go Back', gap }: { text?: string; gap?: number }) {
  const navigation = useNavigation();
  return (
    <PanelButton
      text={text}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={gap ? { marginTop: gap } : undefined}
    />
  );
}
