import { useNavigation } from '@react-navigation/native';

import { ButtonComponent, PANEL_BUTTON } from '@/components/ButtonComponent';

/** "Go Back" under a failure panel of the catalogue screens: one screen back, when there is one. */
export function GoBackButton() {
  const navigation = useNavigation();
  return (
    <ButtonComponent
      type={0}
      text="Go Back"
      action={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      backStyle={PANEL_BUTTON.backStyle}
      textStyle={PANEL_BUTTON.textStyle}
    />
  );
}
