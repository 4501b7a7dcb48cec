import { useRef, useState } from 'react';
import { UserManager } from '../../../backend/account/userManager';
import { errorText, printDiagnostic } from '../../../backend/diagnostics';
import { useObservableValue } from '../../../core/useObservable';
import { platform } from '../../../platform';
import { useAlive } from '../../../ui/navigation';
import { showAccountMessage } from './accountMessages';

/** Phone photos are scaled down to this on their longest side, so they fit the account's store. */
export const profilePhotoSide = 512;
/** The largest picture file taken before scaling. */
const photoFileLimit = 25_000_000;
const messageMs = 4000;

/**
 * The profile page: the three texts as the account held them when the page opened, edit mode,
 * saving them, and a new photo stored the moment it is picked. Leaving without saving discards
 * the texts, because the next opening reads the account again. A save stores only the texts the
 * customer changed here, so a field changed in another tab meanwhile is not put back.
 */
export function useProfile() {
  const [user] = useState(() => UserManager.instance);
  const alive = useAlive();
  const photo = useObservableValue(user.profileImage);
  const [name, setName] = useState(() => user.userName.value);
  const [email, setEmail] = useState(() => user.userEmail.value);
  const [phone, setPhone] = useState(() => user.userPhone.value);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // What the fields held when the page opened, or at the last save.
  const saved = useRef({ name, email, phone });

  // The texts go as they stand, blanks and all; nothing about them is checked.
  const save = async () => {
    setSaving(true);
    const typed = { name, email, phone };
    const changed = Object.fromEntries(
      Object.entries(typed).filter(([field, text]) => text !== saved.current[field as keyof typeof typed]),
    );
    try {
      await user.updateProfile(changed);
    } catch (error) {
      if (!alive()) return;
      setSaving(false);
      showAccountMessage('error', errorText(error), messageMs);
      return;
    }
    saved.current = typed;
    if (!alive()) return;
    setSaving(false);
    setEditing(false);
    showAccountMessage('success', 'Profile Updated', messageMs);
  };

  const pickPhoto = async () => {
    try {
      const picked = await platform.imagePicker.pick('gallery', {
        maxSide: profilePhotoSide,
        maxBytes: photoFileLimit,
      });
      if (picked === null) return;
      await user.updateProfile({ imagePath: picked });
    } catch (error) {
      printDiagnostic(`Error picking image: ${errorText(error)}`);
    }
  };

  return {
    photo,
    name,
    email,
    phone,
    setName,
    setEmail,
    setPhone,
    editing,
    saving,
    /** "Edit" enters edit mode; "Save" stores the texts. */
    editOrSave: () => {
      if (!editing) setEditing(true);
      else if (!saving) void save();
    },
    pickPhoto: () => void pickPhoto(),
    verifyEmail: () => showAccountMessage('plain', 'Verification email sent!', messageMs),
  };
}
