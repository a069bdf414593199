import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth, type User } from '@/core/auth';
import { apiError } from '@/core/http';
import { inTurn } from '@/core/inTurn';
import { goBack } from '@/core/navigation/goBack';
import { useNewestWins } from '@/core/newest';
import { useToast } from '@/ui';

import { uploadPicture, useSaveProfile } from './api';
import { usePhotoPicker } from './components/usePhotoPicker';
import type { PickedPhoto, PhotoSource } from './components/usePhotoPicker.types';
import { shownPicture, uploadFileOf } from './picture';
import {
  emailBadge,
  initialOf,
  plainDate,
  profileProblems,
  profileUpdate,
  type ProfileField,
  type ProfileForm,
} from './profileForm';

function formOf(profile: User): ProfileForm {
  return {
    name: profile.name ?? '',
    email: profile.email ?? '',
    dateOfBirth: profile.dateOfBirth ?? null,
    gender: profile.gender ?? null,
  };
}

/**
 * The editor's form, filled from the profile this opening loaded: edits, the whole-form save, and
 * pictures picked and uploaded one at a time.
 */
export function useProfileEditor(profile: User) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const userName = useAuth((s) => s.user?.name);
  const save = useSaveProfile();
  const newestUpload = useNewestWins();
  const [uploadTurns] = useState(inTurn);

  const [form, setForm] = useState(() => formOf(profile));
  const [verified, setVerified] = useState(profile.emailVerified ?? false);
  const [picture, setPicture] = useState(profile.avatarUrl ?? null);
  const [invalid, setInvalid] = useState<ProfileField[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploads, setUploads] = useState(0);
  // Each opening asks for the picture afresh.
  const [openedAt] = useState(() => Date.now());

  const edit = (change: Partial<ProfileForm>) => {
    setForm((f) => ({ ...f, ...change }));
    setInvalid((fields) => fields.filter((field) => !(field in change)));
  };

  // Uploads go one at a time, the newest pick last, so the server ends on the picture the app shows.
  const upload = (photo: PickedPhoto) => {
    setUploads((n) => n + 1);
    const finished = () => {
      photo.release?.();
      setUploads((n) => n - 1);
    };
    uploadTurns.add({
      run: () => {
        const pending = newestUpload.begin();
        return uploadPicture(uploadFileOf(photo.uri, photo.name), pending)
          .then((address) => {
            if (address === undefined) return;
            setPicture(address);
            toast.success(t('profileSaved'));
          })
          .catch((error: unknown) => {
            // A picture a newer pick is about to replace, or already has, has nothing left to report.
            if (pending.fresh && !uploadTurns.waiting) toast.error(apiError(error));
          })
          .finally(finished);
      },
      skip: finished,
    });
  };

  const picker = usePhotoPicker({
    onPicked: upload,
    onDenied: () => toast.error(`${t('permissionNeeded')} · ${t('photoPermission')}`),
    onFailed: (error) => toast.error(apiError(error)),
  });

  const pick = (source: PhotoSource) => {
    setSheetOpen(false);
    picker.pick(source);
  };

  const onSave = () => {
    // An address that is none or a day still to come is not sent.
    const problems = profileProblems(form, plainDate(new Date()));
    setInvalid(problems);
    if (problems.length > 0) return;
    save.mutate(profileUpdate(form), {
      onSuccess: (answer) => {
        if (answer.emailVerified !== undefined) setVerified(answer.emailVerified);
        toast.success(t('profileSaved'));
        goBack(router);
      },
      onError: (error) => toast.error(apiError(error)),
    });
  };

  return {
    form,
    /** The fields the last save refused, until each is edited. */
    invalid,
    badge: emailBadge(form.email, verified),
    pictureAddress: shownPicture(picture, openedAt),
    photoLabel: picture ? t('changePhoto') : t('addPhoto'),
    initial: initialOf(form.name, userName),
    uploading: uploads > 0,
    saving: save.isPending,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    /** What the platform's chooser needs on the page, if anything. */
    pickerElement: picker.element,
    edit,
    pick,
    onSave,
  };
}
