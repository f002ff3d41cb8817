/*
 * Shows the profile as an editable form with a photo and sends the changes to the service. The
 * record from the parent fills the fields once; from then on each field lives in local state until
 * the save passes them all to the API. The service's reply leads to a success alert, to texts
 * under the refused fields or to an error alert. A picked photo takes its own path: it is measured
 * on the device, previewed, and uploaded with the next save. On a first login, a successful save
 * also stores the fresh record and leads on to a new home screen.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Urls } from '../../../constants/urls';
import { AppColors } from '../../../constants/warna';
import { pictureFileName } from '../../../helpers/picture_url';
import { useMounted } from '../../../helpers/use_mounted';
import { fieldError, fieldErrors } from '../../../models/envelope';
import { type ProfilApiModel, ResultsProfil } from '../../../models/events/profil/profil_model';
import { resetToHome } from '../../../navigation/root_navigation';
import type { FilePart } from '../../../services/http/api_call';
import { HttpSingleton } from '../../../services/http/http_singleton';
import {
  imagePicker,
  type PickedImage,
  PlatformPickerError,
} from '../../../services/platform/image_picker';
import { secureStore, StoreKeys } from '../../../services/platform/secure_store';
import { ProfilApi } from '../../../services/repository/event/profil_api';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../../widgets/button_rounded_widget';
import { CachedNetworkImage } from '../../../widgets/cached_network_image';
import { CustomTextInputFieldWidget } from '../../../widgets/custom_text_input_field_widget';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { DownloadProgressWidget } from '../../../widgets/download_progress_widget';
import { AppIcon } from '../../../widgets/icon';
import { Shimmer } from '../../../widgets/shimmer_widget';
import { showSnackBar } from '../../../widgets/snack_bar';
import { AppText } from '../../../widgets/text';

/** 500 KB as the service counts it: 500 × 1000 bytes. */
export const maxFotoProfilBytes = 500_000;

/** A photo that could not be measured might be of any size: it is refused like a large one. */
function fitsFotoProfil(file: PickedImage): boolean {
  // The limit itself still fits: 500,000 bytes pass and 500,001 do not.
  return file.size !== undefined && file.size <= maxFotoProfilBytes;
}

const cameraIcon = 61167;
/**
 * The shimmer, the circle and the picture all use this size, so switching between them does not
 * move the form. Half of it as radius makes the circle.
 */
const avatarSize = 100;

/**
 * The names double as the keys looked up in the service's field errors, so renaming one here alone
 * would lose its message.
 */
type FieldKey = 'nama_peserta' | 'jenis_kelamin' | 'hp' | 'instansi' | 'jabatan' | 'alamat';
/**
 * The save loops over this list to collect errors. TypeScript does not demand that it is complete,
 * so a key added to the type but not here would have its refusal dropped silently.
 */
const fieldKeys: FieldKey[] = [
  'nama_peserta',
  'jenis_kelamin',
  'hp',
  'instansi',
  'jabatan',
  'alamat',
];
/** Per field: undefined while valid, else the text under it ("" shows the error look only). */
type FieldErrorTexts = Partial<Record<FieldKey, string>>;

/** The path holds two slashes before the file name: that is where the service keeps the photos. */
export function fotoProfilUrl(fileName: string): string {
  return `${Urls.serviceBaseUrl}/assets/img/member//${pictureFileName(fileName)}`;
}

/**
 * A true result means that `results` exists and its photo name is not empty, which is what lets
 * the avatar use `!` on both.
 */
function isAdaFotoProfil(model: ProfilApiModel): boolean {
  const foto = model.results?.foto_profile;
  return foto !== undefined && foto !== '';
}

function asFilePart(file: PickedImage): FilePart {
  return { uri: file.uri, name: file.name, type: file.mimeType, size: file.size, blob: file.blob };
}

/**
 * The picker's own error is tested first, so the general `Error` case cannot take it and drop the
 * prefix. A thrown value that is no `Error` is turned into a string.
 */
function exceptionText(error: unknown): string {
  if (error instanceof PlatformPickerError) return `Unsupported operation${error.message}`;
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Holds no selection itself: the parent compares its one `gender` value for each button, so two
 * buttons cannot be on together.
 */
function RadioButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      style={styles.radio}
    >
      <View style={[styles.radioOuter, selected && styles.radioOuterOn]}>
        {selected ? <View style={styles.radioInner} /> : null}
      </View>
      <AppText style={styles.radioLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `firstLogin` changes two things after a successful save: the record is fetched again and stored,
 * and confirming the alert resets the app to home.
 */
export type ProfilBodyProps = { profilApiModel: ProfilApiModel; firstLogin: boolean };

/** The profile form with its photo. */
export function ProfilBody({ profilApiModel, firstLogin }: ProfilBodyProps) {
  const record = profilApiModel.results;
  const [isLoadingFotoProfil, setIsLoadingFotoProfil] = useState(false);
  const [saving, setSaving] = useState(false);
  // These initial values count for the first render only, so a later change of the prop does not
  // overwrite what the user has typed. Without a stored gender the value is '' and neither radio
  // button is on.
  const [gender, setGender] = useState(record?.jenis_kelamin ?? '');
  const [errors, setErrors] = useState<FieldErrorTexts>({});
  const [pickedFile, setPickedFile] = useState<PickedImage | undefined>();
  const [nama, setNama] = useState(record?.nama_peserta ?? '');
  // Plain constants and not state, because the e-mail addresses are shown read-only and are not
  // among the values that the save sends.
  const emailPribadi = record?.email_pribadi ?? '';
  const emailTarvik = record?.email_Tarvik ?? '';
  const [hp, setHp] = useState(record?.hp ?? '');
  const [instansi, setInstansi] = useState(record?.instansi ?? '');
  const [jabatan, setJabatan] = useState(record?.jabatan ?? '');
  const [alamat, setAlamat] = useState(record?.alamat ?? '');
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  // Blocks a second save at once, before the render that replaces the form with the saving view.
  const sending = useRef(false);

  function _logException(error: unknown) {
    showSnackBar(exceptionText(error));
  }

  // Serves both the start of a new pick and the removal of a refused photo. The check matters
  // because a pick can end after the page has gone.
  function _resetStateFotoProfil() {
    if (!mounted.current) return;
    setPickedFile(undefined);
    setIsLoadingFotoProfil(false);
  }

  // Resets the preview before the files are removed, so the avatar no longer points at a file that
  // is about to go. A failure to clean up is shown in a snack bar and does not stop the caller.
  async function _clearCachedFotoProfil() {
    _resetStateFotoProfil();
    try {
      await imagePicker().clearTemporaryFiles();
    } catch (error) {
      _logException(error);
    }
  }

  // An earlier pick is dropped before the picker opens, so cancelling leaves no picked photo, and
  // the avatar returns to the stored or the default one.
  async function _pickFilesFotoProfil() {
    _resetStateFotoProfil();
    setIsLoadingFotoProfil(true);
    // Stays null both when the user cancels and when the picker throws; the two cases then share
    // the last lines of this function.
    let picked: PickedImage | null = null;
    try {
      picked = await imagePicker().pickImage();
    } catch (error) {
      _logException(error);
    }
    // A refused photo is cleared here, together with its loading state, so the early return does
    // not leave the shimmer running.
    if (picked && !fitsFotoProfil(picked)) {
      await _clearCachedFotoProfil();
      showSnackBar('Ukuran maksimal: 500 KB');
      return;
    }
    // Also after a failure of the picker: the avatar must not keep its placeholder.
    if (!mounted.current) return;
    setPickedFile(picked ?? undefined);
    setIsLoadingFotoProfil(false);
  }

  async function simpan() {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    // Old messages go before the request, so a field corrected since the last attempt does not
    // come back marked.
    setErrors({});
    const api = new ProfilApi(HttpSingleton._instance);
    try {
      // The values go by position, and the six texts would still compile if two were swapped, so
      // their order must follow the signature of `update`. Without a new pick the photo argument
      // is `undefined`.
      const answer = await api.update(
        nama,
        gender,
        hp,
        instansi,
        jabatan,
        alamat,
        pickedFile ? asFilePart(pickedFile) : undefined,
      );
      if (answer.success === true) {
        if (firstLogin) {
          // Read back after the update, so the stored record is the service's version and not the
          // text typed here. If this answer is no success, the store is left as it is and the user
          // still gets the confirmation.
          const profil = await api.get();
          if (profil.success === true) {
            // The app reads the stored record nowhere, so a store that fails here must not
            // keep the user from the saved profile's confirmation.
            await secureStore()
              .write(
                StoreKeys.peserta,
                profil.results ? JSON.stringify(ResultsProfil.toJson(profil.results)) : undefined,
              )
              .catch(() => undefined);
          }
        }
        if (!mounted.current) return;
        showAlert({
          kind: 'success',
          title: 'Sukses',
          text: 'Profil berhasil diperbarui',
          barrierDismissible: false,
          // The sign-in left a home screen beneath: the app goes on with exactly one new one.
          onConfirm: firstLogin ? resetToHome : undefined,
        });
        return;
      }
      if (!mounted.current) return;
      // Separates two kinds of failure: a reply without field errors gets the general connection
      // alert, while one with them goes on to mark the fields.
      const refused = fieldErrors(answer.error);
      if (!refused) {
        showAlert({
          kind: 'error',
          title: 'Error',
          text: 'Gagal terhubung dengan server.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
          barrierDismissible: false,
        });
        return;
      }
      const next: FieldErrorTexts = {};
      for (const key of fieldKeys) {
        const text = fieldError(refused, key);
        // Tests for `undefined` and not for truthiness, because an empty text must also be kept:
        // it marks the field without words. If just `hp` is refused, `next` holds that one key and
        // the other fields stay unmarked.
        if (text !== undefined) next[key] = text;
      }
      setErrors(next);
      // The photo has no text field to carry a message, so its refusal becomes an alert. The
      // picked file is discarded first, otherwise the next save would send the same photo again.
      const foto = fieldError(refused, 'foto_profile');
      if (foto !== undefined) {
        await _clearCachedFotoProfil();
        showAlert({ kind: 'error', title: 'Error', text: foto, barrierDismissible: false });
      }
    } finally {
      // `finally` also runs after the early returns above, so the lock is released on each of
      // them. The ref needs no mounted check; the state updates below do.
      sending.current = false;
      if (mounted.current) {
        buttonController.stop();
        setSaving(false);
      }
    }
  }

  // Must stay below all the hooks, since React needs the same hooks in each render. The form
  // unmounts while this view shows, yet the typed texts survive because they live in this
  // component's state.
  if (saving) {
    return (
      <View style={styles.savingView} testID="profil-saving">
        <View style={styles.savingSpinner}>
          <DownloadProgressWidget />
        </View>
        <AppText style={styles.savingText}>Menyimpan profil...</AppText>
      </View>
    );
  }

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and the inputs would remount and lose focus while typing. Passing
  // `undefined` for `onChange` makes a field read-only.
  const field = (
    label: string,
    value: string,
    onChange: ((text: string) => void) | undefined,
    options: {
      keyboardType?: KeyboardTypeOptions;
      errorKey?: FieldKey;
      words?: boolean;
      personName?: boolean;
      lines?: number;
      testID: string;
    },
  ) => (
    <View style={styles.field}>
      <CustomTextInputFieldWidget
        label={label}
        value={value}
        onChangeText={onChange}
        enabled={onChange !== undefined}
        keyboardType={options.keyboardType ?? 'default'}
        autoCapitalize={options.words ? 'words' : 'none'}
        textContentType={options.personName ? 'name' : undefined}
        autoComplete={options.personName ? 'name' : undefined}
        lines={options.lines}
        borderRadius={5}
        borderColor="#E0E0E0"
        fillColor="#F5F5F5"
        errorText={options.errorKey ? errors[options.errorKey] : undefined}
        testID={options.testID}
      />
    </View>
  );

  // The order is the priority: a fresh pick hides the stored photo, and the bundled picture
  // appears only when there is neither.
  const avatar = pickedFile ? (
    <Image source={{ uri: pickedFile.uri }} style={styles.avatarPicture} testID="avatar-picked" />
  ) : isAdaFotoProfil(profilApiModel) ? (
    <CachedNetworkImage
      url={fotoProfilUrl(record!.foto_profile!)}
      style={styles.avatarPicture}
      placeholder={() => null}
    />
  ) : (
    <Image
      source={require('../../../../assets/images/no-avatar.png')}
      style={styles.avatarPicture}
      testID="avatar-none"
    />
  );

  // With `handled`, a tap on the button or the avatar works while the keyboard is open; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        onPress={() => void _pickFilesFotoProfil()}
        role="button"
        aria-label="Foto profil"
        style={styles.avatarFrame}
        testID="foto-profil"
      >
        {isLoadingFotoProfil ? (
          <Shimmer style={styles.avatarShimmer} testID="foto-profil-loading" />
        ) : (
          <View>
            <View style={styles.avatar}>{avatar}</View>
            <View style={styles.badge}>
              <AppIcon codePoint={cameraIcon} size={21} color="#FFFFFF" />
            </View>
          </View>
        )}
      </Pressable>

      {field('Nama Peserta', nama, setNama, {
        errorKey: 'nama_peserta',
        words: true,
        personName: true,
        testID: 'profil-nama',
      })}
      <View style={styles.genderRow}>
        <RadioButton label="Laki-laki" selected={gender === 'L'} onPress={() => setGender('L')} />
        <RadioButton label="Perempuan" selected={gender === 'P'} onPress={() => setGender('P')} />
      </View>
      {errors.jenis_kelamin !== undefined ? (
        <AppText style={styles.genderError} testID="profil-gender-error">
          {errors.jenis_kelamin}
        </AppText>
      ) : null}
      {field('Email Pribadi', emailPribadi, undefined, {
        keyboardType: 'email-address',
        testID: 'profil-email-pribadi',
      })}
      {record?.jenis_peserta === 'A'
        ? field('Email Tarvik', emailTarvik, undefined, {
            keyboardType: 'email-address',
            testID: 'profil-email-tarvik',
          })
        : null}
      {field('No. Handphone', hp, setHp, {
        keyboardType: 'phone-pad',
        errorKey: 'hp',
        testID: 'profil-hp',
      })}
      {field('Instansi', instansi, setInstansi, {
        errorKey: 'instansi',
        testID: 'profil-instansi',
      })}
      {field('Jabatan', jabatan, setJabatan, { errorKey: 'jabatan', testID: 'profil-jabatan' })}
      {field('Alamat', alamat, setAlamat, {
        errorKey: 'alamat',
        words: true,
        lines: 3,
        testID: 'profil-alamat',
      })}
      <View style={styles.button}>
        <ButtonRoundedWidget
          text="Simpan Profil Pribadi"
          color={AppColors.secondary}
          controller={buttonController}
          onPress={() => void simpan()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `badge` reaches past the circle by its negative offsets, so it has to be a sibling of `avatar`,
 * whose hidden overflow would cut it off. The negative top margins pull rows closer: after a
 * field's 16, the -4 of `genderRow` leaves a gap of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  avatarFrame: { alignSelf: 'center', marginBottom: 24 },
  avatarShimmer: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  avatarPicture: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 16 },
  genderRow: { flexDirection: 'row', gap: 24, marginTop: -4, marginBottom: 14 },
  genderError: {
    color: AppColors.secondary,
    fontSize: 12,
    fontWeight: '700',
    marginTop: -4,
    marginBottom: 12,
  },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterOn: { borderColor: AppColors.primary },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  radioLabel: { fontSize: 14, color: AppColors.text },
  button: { marginTop: 12 },
  savingView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  savingSpinner: { width: 40, height: 40 },
  savingText: { marginTop: 15, color: AppColors.text, fontSize: 14 },
});
