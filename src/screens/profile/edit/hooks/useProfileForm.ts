import { useCallback, useMemo, useState } from 'react';

import { useAccount } from '@/shared/session/useAccount';

import {
  EMPTY_FORM,
  formFromProfile,
  isFormDirty,
  type OwnRecord,
  type ProfileField,
  type ProfileFormData,
} from '../profileForm';

export interface ProfileForm {
  formData: ProfileFormData;
  isDirty: boolean;
  updateField: <K extends ProfileField>(field: K, value: ProfileFormData[K]) => void;
  setAvatarUri: (uri: string) => void;
  setBannerUri: (uri: string) => void;
  userData: OwnRecord | undefined;
  /** The record as first filled, to tell which fields the member emptied. */
  snapshot: ProfileFormData | null;
}

/** The editor's form: filled once from the first own-profile record, later answers never overwrite typing. */
export function useProfileForm(): ProfileForm {
  const userData = useAccount({ fresh: true }).me ?? undefined;
  const [state, setState] = useState<{ form: ProfileFormData; snapshot: ProfileFormData | null }>({
    form: EMPTY_FORM,
    snapshot: null,
  });

  if (userData && !state.snapshot) {
    // filled once, from whichever record comes first
    const filled = formFromProfile(userData);
    setState({ form: filled, snapshot: filled });
  }

  const updateField = useCallback(<K extends ProfileField>(field: K, value: ProfileFormData[K]) => {
    setState((current) => ({ ...current, form: { ...current.form, [field]: value } }));
  }, []);
  const setAvatarUri = useCallback((uri: string) => updateField('avatarUri', uri), [updateField]);
  const setBannerUri = useCallback((uri: string) => updateField('bannerUri', uri), [updateField]);
  const isDirty = useMemo(() => isFormDirty(state.form, state.snapshot), [state]);

  return {
    formData: state.form,
    isDirty,
    updateField,
    setAvatarUri,
    setBannerUri,
    userData,
    snapshot: state.snapshot,
  };
}
