/*
 * Shows a slider joined to a number field in four set-ups: with a value, without one, over a very
 * large range and disabled. `Portion` collects what the control reports and lists it below, so the
 * order and precision of the reports can be read. The reports are not fed back: `value` stays 25
 * throughout.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SliderInput } from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../../layout';
import { Caption } from '../../text';

const WIDTH = 520;

function Portion() {
  // A new array is made for each report, because React skips the render when state is set to the
  // same array. The updater form matters during a slide, when several reports can arrive before
  // the next render. The list grows until the component unmounts.
  const [reported, setReported] = useState<number[]>([]);
  // Reports of 30 and 31.5 read '30 · 31.5'. Before the first one the caption shows a fixed text,
  // since joining an empty list gives nothing to see.
  return (
    <View testID="classic-slider-box">
      <SliderInput
        header="Portion size"
        label="Amount"
        units="g"
        value={25}
        minimumValue={0}
        maximumValue={100}
        sliderTestID="classic-slider"
        inputTestID="classic-slider-field"
        onValueChange={value => setReported(list => [...list, value])}
      />
      <Caption testID="classic-slider-reported" style={{ marginTop: 8 }}>
        {reported.length ? reported.join(' · ') : 'nothing reported yet'}
      </Caption>
    </View>
  );
}

export function SliderInputSection() {
  return (
    <Section
      title="SliderInput"
      code="<SliderInput>"
      description="A number picked with a slider or typed into the small field beside it; both controls always show the same number. The slider reports one decimal place."
      testID="classic-slider-section">
      <Grid>
        <Specimen
          name="SliderInput"
          state="value 25 of 0–100 (slide or type)"
          width={WIDTH}>
          <Portion />
        </Specimen>
        <Specimen name="SliderInput" state="no value" width={WIDTH}>
          <SliderInput
            header="Water"
            label="Glasses"
            units="×"
            minimumValue={0}
            maximumValue={12}
            sliderTestID="classic-slider-empty"
            inputTestID="classic-slider-empty-field"
          />
        </Specimen>
        <Specimen
          name="SliderInput"
          state="a range of 0 to 1e9: the slider moves freely"
          width={WIDTH}>
          <SliderInput
            header="Sodium"
            label="Sodium amount"
            units="mg"
            minimumValue={0}
            maximumValue={1e9}
            sliderTestID="classic-slider-huge"
            inputTestID="classic-slider-huge-field"
          />
        </Specimen>
        <Specimen name="SliderInput" state="disabled" width={WIDTH}>
          <SliderInput
            header="Locked"
            label="Fat"
            units="g"
            value={40}
            minimumValue={0}
            maximumValue={100}
            disabled
            sliderTestID="classic-slider-disabled"
            inputTestID="classic-slider-disabled-field"
          />
        </Specimen>
      </Grid>
    </Section>
  );
}
