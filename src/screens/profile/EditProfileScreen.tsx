import { isGuest, isMember } from '@/config/userType';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ButtonComponent } from '@/components/ButtonComponent';
import { CustTextComponent } from '@/components/CustTextComponent';
import { TickSqicon } from '@/components/icons/TickSqicon';
import { ImageHandler } from '@/components/ImageHandler';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Topbar } from '@/components/Topbar';
import { YONModal } from '@/components/YONModal';
import { classStyle } from '@/utils/style';

import { NAME_MAX, REFERRAL_MAX, shownPicture } from './profileForm';
import { useEditProfile } from './useEditProfile';

const GREEN = '#49A600';
const RED = '#BF2600';

/** A centred row: a check box, a black text and a bold underlined " Click Here". */
function ClickHereRow({
  text,
  ticked,
  onPress,
}: {
  text: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={onPress}
      style={classStyle('flex-row items-center justify-center mt-5')}
    >
      {ticked ? (
        <TickSqicon color={GREEN} />
      ) : (
        <View
          style={{ width: 20, height: 20, borderWidth: 2, borderColor: '#000', borderRadius: 3 }}
        />
      )}
      <Text style={classStyle('text-black font-medium')}>{text}</Text>
      <Text style={classStyle('text-primary font-bold underline')}> Click Here</Text>
    </Pressable>
  );
}

/**
 * The profile editor: name, referral id and picture. Also where a new guest completes the
 * profile, leaves the guest login, or a signed-in customer asks for the account's deletion.
 */
export default function EditProfileScreen() {
  const form = useEditProfile();
  const { width, height } = useWindowDimensions();
  const { profile, saving } = form;
  const pictureSize = width / 2.5;
  const badgeSize = width / 8;
  const actionButton = (colour: string) => ({ width: width / 2, backgroundColor: colour });

  return (
    <View testID="screen-EditProfileScreen" style={classStyle('flex-1 bg-white')}>
      <Topbar title="Edit Profile" type={profile ? 0 : 2} />
      <KeyboardAwareScroll contentContainerStyle={classStyle('pb-10')}>
        <View style={classStyle('items-center mt-6')}>
          <View style={{ width: pictureSize, height: pictureSize }}>
            <ImageHandler
              alt=""
              type={1}
              image={shownPicture(profile, form.picked)}
              placeholder={Images.temp_pro_pic}
              backSheet={{ width: pictureSize, height: pictureSize }}
              imageStyle="rounded-xl"
              imageSheet={{
                width: pictureSize,
                height: pictureSize,
                borderWidth: 2,
                borderColor: '#0A8E45',
              }}
            />
            <Pressable
              testID="edit-photo"
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              disabled={form.pickerBusy}
              onPress={form.onImageLibraryPress}
              style={[classStyle('absolute'), { right: -badgeSize / 4, bottom: -badgeSize / 4 }]}
            >
              <ImageHandler
                alt=""
                type={0}
                placeholder={Images.edit_photo}
                imageSheet={{ width: badgeSize, height: badgeSize }}
              />
            </Pressable>
          </View>
        </View>

        <CustTextComponent
          placeholder="Full Name"
          value={form.name}
          setValue={form.setName}
          maxlength={NAME_MAX}
          Editable={!isMember(form.storeUserType)}
        />
        <CustTextComponent
          placeholder="Referal Id"
          placeholder2="Please enter the Refferal Id of your Friend"
          value={form.referral}
          setValue={form.setReferral}
          maxlength={REFERRAL_MAX}
          Editable={!profile}
        />
        {profile && isGuest(profile.user_type) ? (
          <ClickHereRow text=" Add Account Details" ticked={false} onPress={form.openBankDetails} />
        ) : null}
        {!profile ? (
          <ClickHereRow
            text=" If You Want Referal Id"
            ticked={form.referralTicked}
            onPress={form.toggleReferral}
          />
        ) : null}

        <View style={classStyle('items-center')}>
          <ButtonComponent
            type={0}
            text="Update Profile"
            action={form.UpdateprofileDetails}
            onTouch={saving}
            backStyle="rounded-lg py-3"
            backSheet={{ ...actionButton(GREEN), marginTop: height / 6 }}
            textStyle="text-white font-bold text-center font-16"
          />
          <ButtonComponent
            type={0}
            text={profile ? 'Delete Account' : 'Exit'}
            action={() => (profile ? form.setDeleteVisible(true) : form.setExitVisible(true))}
            onTouch={saving}
            backStyle="rounded-lg py-3 mt-4"
            backSheet={actionButton(RED)}
            textStyle="text-white font-bold text-center font-16"
          />
        </View>
      </KeyboardAwareScroll>

      {saving ? (
        // Over the whole screen while a save, an exit or a deletion runs.
        <BusyOverlay testID="saving-overlay" tint="rgba(255,255,255,0.6)" />
      ) : null}

      <YONModal
        visible={form.exitVisible}
        SetVisible={form.setExitVisible}
        title="Exit From Guest Login ?"
        subtitle="Press 'Continue' to change your user type. Press 'Cancel' to close the popup."
        OK="Continue"
        cancel="Cancel"
        action={form.ExitToUserType}
        disable={saving}
      />
      <YONModal
        visible={form.deleteVisible}
        SetVisible={form.setDeleteVisible}
        title="Delete Account ?"
        subtitle="Your deletion request will require 2-4 working days. After verification is completed, your details will be deleted from our server."
        OK="Proceed"
        cancel="Cancel"
        action={form.DeleteAccountFunc}
        disable={saving}
      />
    </View>
  );
}
