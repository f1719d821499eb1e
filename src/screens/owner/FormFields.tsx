import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import Dropdown from '../../widgets/Dropdown';
import TextField from '../../widgets/TextField';
import { textSpecs, WAJIB } from './listingForm';
import type { ChoiceSpec, FieldKey, ListingFormContent, TextKey, TextSpec } from './listingForms';

interface Props {
  content: ListingFormContent;
  nilai: (key: FieldKey) => string;
  onIsi: (key: FieldKey, value: string) => void;
}

/**
 * The category's text fields and drop-downs in their order, "Harga" sharing a row with
 * "Per". The return key moves on to the next text field; the last one closes the keyboard.
 */
export default function FormFields({ content, nilai, onIsi }: Props) {
  const inputs = useRef<Partial<Record<TextKey, TextInput | null>>>({});
  const order = textSpecs(content).map((spec) => spec.key);
  const field = (spec: TextSpec, compact = false) => (
    <Field
      key={spec.key}
      spec={spec}
      compact={compact}
      value={nilai(spec.key)}
      onIsi={onIsi}
      inputRef={(input) => {
        inputs.current[spec.key] = input;
      }}
      next={order[order.indexOf(spec.key) + 1]}
      onNext={(key) => inputs.current[key]?.focus()}
    />
  );
  const choice = (spec: ChoiceSpec) => (
    <Choice key={spec.key} spec={spec} value={nilai(spec.key)} onIsi={onIsi} />
  );

  return (
    <View style={styles.fields}>
      {content.fields.map((spec) => {
        switch (spec.kind) {
          case 'text':
            return field(spec);
          case 'choice':
            return choice(spec);
          case 'price':
            return (
              <View key="harga" style={styles.priceRow}>
                {/* The compact field, as high as the drop-down beside it. */}
                <View style={styles.price}>{field(spec.harga, true)}</View>
                <View style={styles.per}>{choice(spec.per)}</View>
              </View>
            );
        }
      })}
    </View>
  );
}

interface FieldProps {
  spec: TextSpec;
  compact: boolean;
  value: string;
  onIsi: (key: FieldKey, value: string) => void;
  inputRef: (input: TextInput | null) => void;
  /** The text field after this one, if any. */
  next: TextKey | undefined;
  onNext: (key: TextKey) => void;
}

function Field({ spec, compact, value, onIsi, inputRef, next, onNext }: FieldProps) {
  // A multi-line field keeps its return key for line breaks.
  const multiline = spec.input === 'multiline';
  return (
    <TextField
      ref={inputRef}
      label={spec.label}
      kind={spec.input}
      compact={compact}
      required={WAJIB.includes(spec.key)}
      lines={multiline ? 2 : undefined}
      value={value}
      onChangeText={(text) => onIsi(spec.key, text)}
      returnKeyType={multiline ? undefined : next === undefined ? 'done' : 'next'}
      onSubmitEditing={multiline || next === undefined ? undefined : () => onNext(next)}
    />
  );
}

interface ChoiceProps {
  spec: ChoiceSpec;
  value: string;
  onIsi: (key: FieldKey, value: string) => void;
}

function Choice({ spec, value, onIsi }: ChoiceProps) {
  return (
    <Dropdown
      label={spec.label}
      value={value}
      options={spec.choices}
      onSelect={(choice) => onIsi(spec.key, choice)}
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md },
  priceRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-end' },
  price: { flex: 3 },
  per: { flex: 2 },
});
