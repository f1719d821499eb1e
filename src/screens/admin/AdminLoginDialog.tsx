import { useEffect, useRef, useState } from 'react';
import { type TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { settings } from '../../config';
import { colors, fontSizes, spacing } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import DialogCard from '../../ui/DialogCard';
import TextField from '../../widgets/TextField';
import { periksaLogin } from './adminLogin';

interface Props {
  /** The pair was right: the dialog has to close and the page unlock. */
  onUnlock: () => void;
  /** "Batal": the dialog and the admin page close. */
  onCancel: () => void;
}

/**
 * The administrator login: user name, masked password with an eye control, and the error
 * line. Its texts live only as long as the dialog; a tap outside does not close it.
 */
export default function AdminLoginDialog({ onUnlock, onCancel }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const checking = useRef(false);
  const passwordField = useRef<NativeTextInput>(null);
  // A check still running when the dialog closes (back) must not unlock the page after all.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const masuk = async () => {
    // One check at a time; a second press while hashing would only repeat it.
    if (checking.current) return;
    checking.current = true;
    try {
      const pesan = await periksaLogin(username, password, settings);
      if (!shown.current) return;
      if (pesan === null) onUnlock();
      else setErrorText(pesan);
    } finally {
      checking.current = false;
    }
  };

  return (
    <DialogCard
      title="Dashboard Admin"
      icon="lock"
      text="Khusus Manajemen Tavenka saja. Masukkan Username & Password Admin."
      textAsCaption
      actions={[
        { label: 'Batal', onPress: onCancel },
        { label: 'Masuk Admin', tone: 'brand', onPress: () => void masuk() },
      ]}
    >
      <TextField
        label="Username Admin"
        icon="person"
        compact
        required
        value={username}
        onChangeText={setUsername}
        onSubmitEditing={() => passwordField.current?.focus()}
        style={styles.field}
      />
      <TextField
        ref={passwordField}
        label="Password Admin"
        icon="lock"
        compact
        required
        secure
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
        onSubmitEditing={() => void masuk()}
        style={styles.field}
      />
      {errorText ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {errorText}
        </AppText>
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.sm },
  error: {
    color: colors.danger,
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    marginBottom: spacing.sm,
  },
});
