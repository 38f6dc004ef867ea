import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { errorText } from '@/shared/api/errors';
import { siteGetMe, siteUpdateUser } from '@/shared/api/queries/user';

import { buildUpdateInput, linkErrors, rateUnreadable, type ProfileFormData } from '../profileForm';

export interface ProfileUpdate {
  handleUpdate: () => void;
  loading: boolean;
}

/** Sends the form (photos as file parts of the same request); on success runs `onSaved` and goes back. */
export function useProfileUpdate(
  formData: ProfileFormData,
  onSaved?: () => void,
  isCompany = false,
  snapshot: ProfileFormData | null = null,
): ProfileUpdate {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [send, { loading }] = useMutation(siteUpdateUser, { refetchQueries: [siteGetMe] });

  const handleUpdate = useCallback(() => {
    // the rate field already says what is wrong; nothing is sent until it reads as an amount
    if (!isCompany && formData.hireMe && rateUnreadable(formData)) return;
    if (Object.keys(linkErrors(formData, isCompany)).length) return;
    send({ variables: { input: buildUpdateInput(formData, snapshot, isCompany) } })
      .then(() => {
        onSaved?.();
        navigation.goBack();
      })
      .catch((error: unknown) => {
        console.warn('Profile update error:', JSON.stringify(error, null, 2));
        void showAlert(
          t('addShot.error'),
          errorText(error) || t('editProfile.errors.updateFailed'),
        );
      });
  }, [formData, isCompany, navigation, onSaved, send, snapshot, t]);

  return { handleUpdate, loading };
}
