import { useState } from 'react';
import { Image, type KeyboardTypeOptions, Pressable, Text, TextInput, View } from 'react-native';

import { Images } from '@/asset/images';
import { classStyle } from '@/utils/style';

export type TextFieldProps = {
  /** The label above the field, and the hint inside it while empty. */
  placeholder: string;
  placeholder2?: string;
  value: string;
  setValue: (text: string) => void;
  maxlength?: number;
  keybordtype?: KeyboardTypeOptions;
  Editable?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: boolean;
  /** Whether the entry starts hidden; read once, when the field is created. */
  securText?: boolean;
  /** Shows the eye toggle for hidden entry. */
  Issecureneed?: boolean;
};

/** Labelled text field of the sign-in and profile forms, with an optional show/hide toggle. */
export function CustTextComponent({
  placeholder,
  placeholder2,
  value,
  setValue,
  maxlength,
  keybordtype,
  Editable,
  autoFocus,
  autoCapitalize,
  securText,
  Issecureneed,
}: TextFieldProps) {
  const [hidden, setHidden] = useState(Boolean(securText));

  return (
    <View style={classStyle(`mx-4 ${placeholder2 ? 'mt-5' : 'mt-3'}`)}>
      <Text style={classStyle('text-black font-medium')}>{placeholder}</Text>
      {placeholder2 ? (
        <Text style={classStyle('text-gray font-12 mt-0.5')}>{placeholder2}</Text>
      ) : null}
      <View
        style={[
          classStyle('flex-row items-center rounded-lg mt-2'),
          { backgroundColor: '#E1E1E1' },
        ]}
      >
        <TextInput
          testID={`field-${placeholder}`}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor="#818181"
          maxLength={maxlength}
          keyboardType={keybordtype ?? 'default'}
          editable={Editable ?? true}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize ? 'characters' : 'none'}
          secureTextEntry={hidden}
          style={[
            classStyle('px-3 py-3 font-semibold'),
            { color: '#4F4F4F', width: Issecureneed ? '91.6667%' : '100%' },
          ]}
        />
        {Issecureneed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
            testID="field-eye"
            onPress={() => setHidden((current) => !current)}
            style={classStyle('flex-1 items-center justify-center')}
          >
            <Image
              testID={hidden ? 'eye-hide' : 'eye-view'}
              source={hidden ? Images.eye_hide : Images.eye_view}
              resizeMode="contain"
              style={{ width: 20, height: 20 }}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default CustTextComponent;
