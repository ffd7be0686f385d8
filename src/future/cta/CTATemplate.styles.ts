import { ScrollView } from 'react-native';
import { styled } from '../../theme/styled';
import { Body, Title } from '../../typography/future/FutureText';
import { FillButton, TextButton } from '../buttons/variants';
import { tokenPx } from '../../theme/tokens';

// The page's blocks are centred and kept off the side edges. A scroll view
// lays out its content through `contentContainerStyle`, so that is where
// these go; the caller's `style` stays on the scroll view itself. The content
// grows to the page's height, so that a short page is centred vertically too.
export const StyledCTAContainer = styled(ScrollView).attrs(({ theme }) => ({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: theme.new.spacing['16pt'],
  },
}))``;

// Each block after the icon stands 16 below the one before it.

export const StyledFullPageErrorTitle = styled(Title)`
  margin-top: ${tokenPx('new/spacing/16pt')};
`;

export const StyledFullPageErrorBody = styled(Body)`
  margin-top: ${tokenPx('new/spacing/16pt')};
`;

export const StyledFullPageErrorRetry = styled(FillButton)`
  margin-top: ${tokenPx('new/spacing/16pt')};
`;

export const StyledFullPageErrorContact = styled(TextButton)`
  margin-top: ${tokenPx('new/spacing/16pt')};
`;
