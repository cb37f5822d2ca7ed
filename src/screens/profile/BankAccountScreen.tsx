import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Images } from '@/asset/images';
import { CustTextComponent } from '@/components/CustTextComponent';
import { ImageHandler } from '@/components/ImageHandler';
import { Topbar } from '@/components/Topbar';
import { classStyle } from '@/utils/style';

import { CloudUploadIcon } from './CloudUploadIcon';
import { useBankAccountScreen } from './useBankAccountScreen';

/** A guest's bank details for payouts, with an optional passbook photo. */
export default function BankAccountScreen() {
  const { width } = useWindowDimensions();
  const screen = useBankAccountScreen();
  const { texts, setText, passbook } = screen;
  const square = width / 3.5;

  return (
    <View testID="screen-BankAccountScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Bank Account Details" type={0} />
      <View style={classStyle('flex-1 m-3 bg-white rounded-xl shadow')}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {passbook.kind === 'none' ? (
            <View style={classStyle('mx-4 mt-4')}>
              <Text style={classStyle('text-black font-medium')}>Pass Book Image</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void screen.onImageLibraryPress()}
                style={[
                  classStyle('mt-2 flex-row items-center justify-between px-3 py-3 rounded-lg'),
                  { backgroundColor: '#E1E1E1' },
                ]}
              >
                <Text style={classStyle('text-gray')}>Upload Bank Passbook Image</Text>
                <CloudUploadIcon size={20} color="#818181" />
              </Pressable>
            </View>
          ) : (
            <View style={[classStyle('mx-4 mt-4'), { width: square + 16, height: square + 8 }]}>
              <Pressable
                testID="passbook-picture"
                accessibilityRole="button"
                accessibilityLabel="Pass Book Image"
                disabled={passbook.kind === 'picked'}
                onPress={() => void screen.onImageLibraryPress()}
              >
                <ImageHandler
                  alt="Pass Book Image"
                  type={1}
                  image={passbook.uri}
                  placeholder={passbook.kind === 'picked' ? Images.temp_pro_pic : Images.Upload}
                  backStyle="rounded-lg border-2 border-primary overflow-hidden"
                  backSheet={{ width: square, height: square }}
                  imageSheet={{ width: square - 4, height: square - 4 }}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change passbook picture"
                disabled={screen.pickerBusy}
                onPress={() => void screen.onImageLibraryPress()}
                style={[classStyle('absolute'), { right: 0, bottom: 0 }]}
              >
                <ImageHandler
                  alt=""
                  type={0}
                  placeholder={Images.edit_photo}
                  imageSheet={{ width: width / 8, height: width / 8 }}
                />
              </Pressable>
            </View>
          )}
          <CustTextComponent
            placeholder="Account Holder Name"
            value={texts.holder_name}
            setValue={setText('holder_name')}
            Editable
          />
          <CustTextComponent
            placeholder="Bank Name"
            value={texts.bank_name}
            setValue={setText('bank_name')}
            Editable
          />
          <CustTextComponent
            placeholder="Account Number"
            value={texts.account_number}
            setValue={setText('account_number')}
            keybordtype="numeric"
            maxlength={20}
            Editable
          />
          <CustTextComponent
            placeholder="IFSC Code"
            value={texts.ifsc_code}
            setValue={setText('ifsc_code')}
            maxlength={11}
            Editable
          />
          <CustTextComponent
            placeholder="Gpay Number"
            value={texts.mobile_number}
            setValue={setText('mobile_number')}
            keybordtype="numeric"
            maxlength={10}
            Editable
          />
          <Pressable
            accessibilityRole="button"
            aria-disabled={screen.submitting}
            aria-busy={screen.submitting}
            disabled={screen.submitting}
            onPress={() => void screen.UpdateBankDetails()}
            style={[
              classStyle('self-center my-6 py-3 rounded-lg flex-row justify-center items-center'),
              { width: width / 1.2, backgroundColor: '#49A600' },
            ]}
          >
            {screen.submitting ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
            <Text style={classStyle('ml-1 text-white font-bold')}>Submit</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}
