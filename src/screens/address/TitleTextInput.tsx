import { Text, TextInput, View } from 'react-native';

import { CustTextComponent } from '@/components/CustTextComponent';
import { classStyle } from '@/utils/style';

export type TitleTextInputProps = {
  Title: string;
  setTitle: (text: string) => void;
  address: string;
  setAddress: (text: string) => void;
  Landmark: string;
  setLandmark: (text: string) => void;
};

/** The title, the address line (several lines) and the landmark. */
export function TitleTextInput({
  Title,
  setTitle,
  address,
  setAddress,
  Landmark,
  setLandmark,
}: TitleTextInputProps) {
  return (
    <View>
      <CustTextComponent placeholder="My Office ,Home.," value={Title} setValue={setTitle} />
      <View style={classStyle('mx-4 mt-3')}>
        <Text style={classStyle('text-black font-medium')}>Address</Text>
        <TextInput
          accessibilityLabel="Address"
          value={address}
          onChangeText={setAddress}
          placeholder="Address"
          placeholderTextColor="#818181"
          multiline
          numberOfLines={3}
          style={[
            classStyle('rounded-lg mt-2 px-3 py-3 font-semibold'),
            {
              backgroundColor: '#E1E1E1',
              color: '#4F4F4F',
              minHeight: 72,
              textAlignVertical: 'top',
            },
          ]}
        />
      </View>
      <CustTextComponent placeholder="Landmark" value={Landmark} setValue={setLandmark} />
    </View>
  );
}

export default TitleTextInput;
