/*
 * Shows the kit's boxed text field in five specimens. Two are live: an email field that checks its
 * text as it is typed, and a password field whose trailing icon hides or reveals the text. Those
 * two hold their text in state and pass it back through value, while the fixed ones give at most a
 * defaultValue and leave further typing to the field.
 */
import { useState } from 'react';
import { FieldInput } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';

/**
 * Shared by all the specimens, so differences between the fields come from their props and not
 * from the space they get.
 */
const WIDTH = 300;

function Email() {
  // The error state is worked out from this text on each render and not stored. An empty field is
  // not an error; "ann" is one, and "ann@" clears it, since the test looks for an @ and nothing
  // more. hasError and error repeat the same condition, so change both together.
  const [email, setEmail] = useState('');
  return (
    <FieldInput
      testID="field-input-interactive"
      label="Email"
      requiredText=" (required)"
      placeholder="you@example.com"
      preIcon="EnvelopeClosed"
      autoCapitalize="none"
      keyboardType="email-address"
      value={email}
      onChangeText={setEmail}
      hasError={email.length > 0 && !email.includes('@')}
      error={
        email.length > 0 && !email.includes('@')
          ? 'An email address has an @'
          : undefined
      }
    />
  );
}

function Password() {
  const [password, setPassword] = useState('');
  // Drives both the masking and the icon: while the text is hidden the icon is EyeOpen, showing
  // what a press will do. Toggling leaves the password as typed.
  const [hidden, setHidden] = useState(true);
  return (
    <FieldInput
      testID="field-input-password"
      label="Password"
      placeholder="At least 8 characters"
      preIcon="LockClosed"
      postIcon={hidden ? 'EyeOpen' : 'EyeClosed'}
      onPressPostIcon={() => setHidden(value => !value)}
      secureTextEntry={hidden}
      value={password}
      onChangeText={setPassword}
    />
  );
}

export function FieldInputSection() {
  return (
    <Section
      title="FieldInput"
      code="<FieldInput>"
      description="A boxed field with an optional label line, glyphs on either side and an error line. Focus the field: the border takes the focused colour; hasError keeps the error colour, focused or not."
      testID="field-input-section">
      <Grid>
        <Specimen
          name="FieldInput"
          state="label, requiredText, preIcon (type without @: error)"
          width={WIDTH}>
          <Email />
        </Specimen>
        <Specimen
          name="FieldInput"
          state="postIcon shows or hides the text"
          width={WIDTH}>
          <Password />
        </Specimen>
        <Specimen name="FieldInput" state="hasError and error" width={WIDTH}>
          <FieldInput
            testID="field-input-error"
            label="Daily goal"
            defaultValue="-200"
            hasError
            error="Enter a positive number"
          />
        </Specimen>
        <Specimen
          name="FieldInput"
          state="error without hasError"
          width={WIDTH}>
          <FieldInput
            testID="field-input-message-only"
            label="Note title"
            placeholder="Untitled"
            error="Titles longer than 40 characters are cut"
          />
        </Specimen>
        <Specimen
          name="FieldInput"
          state="no label, editable false"
          width={WIDTH}>
          <FieldInput
            testID="field-input-readonly"
            // Without a label the caller names the field.
            accessibilityLabel="Title"
            defaultValue="Read only"
            editable={false}
          />
        </Specimen>
      </Grid>
    </Section>
  );
}
