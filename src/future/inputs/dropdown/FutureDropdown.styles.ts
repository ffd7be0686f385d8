import { View } from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { styled } from '../../../theme/styled';
import { Body } from '../../../typography/future/FutureText';
import { OutlineButton } from '../../buttons/variants';
import { tokenPx } from '../../../theme/tokens';

export const StyledDropDownContainer = styled(View)`
  flex-direction: column;
`;

export const StyledDropdownLabel = styled(Body)`
  margin-bottom: ${tokenPx('new/spacing/8pt')};
`;

// The outline button lays a received style over its own template, so these
// replace its vertical padding and leave the rest of its look alone.
export const StyledDropdownButton = styled(OutlineButton)`
  padding-top: ${tokenPx('new/spacing/8pt')};
  padding-bottom: ${tokenPx('new/spacing/8pt')};
`;

// The row sits inside the button's label, which gives way in a narrow
// button; the row never grows past it, so the chevron stays inside.
export const StyledDropdownInnerContainer = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  max-width: 100%;
`;

export const StyledDropdownIcon = styled(FutureIcon)`
  margin-left: ${tokenPx('new/spacing/16pt')};
`;
