// The screen on which a release runs: a spinner while it starts, then each
// question or message of the server with up to two answers. It keeps no state:
// everything comes from the "customDialog" slice.
import { createContext, useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { containerBuilder } from '../app/store/builders';
import { AppShell } from '../ui/AppShell';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { useBottomSafeArea } from '../ui/UiKit/safeArea';
import type { DialogButton } from './customDialog';
import { selectCustomDialogResponse } from './customDialogActions';
import { FooterButton } from './FooterButton';
import { TextOrWebView } from './TextOrWebView';

export interface CustomDialogProps {
  loading: boolean;
  busy: boolean;
  /** The server's first button. */
  rightButton?: DialogButton;
  /** The server's second button. */
  leftButton?: DialogButton;
  content: string;
  buttonPressed: (response: string) => void;
  goBack: () => void;
}

const SECONDARY = { backgroundColor: '#FFFFFF', color: '#555555' };

// Whether an answer is on its way. An answer turns only the content and the
// buttons busy, so they alone read it and the frame around them is not drawn
// again in the turn in which the answer is sent.
const BusyContext = createContext(false);

function FooterComponent({
  leftButton,
  rightButton,
  buttonPressed,
}: Pick<CustomDialogProps, 'leftButton' | 'rightButton' | 'buttonPressed'>) {
  const busy = useContext(BusyContext);
  const bottom = useBottomSafeArea();
  if (!leftButton && !rightButton) return null;
  return (
    <View style={[styles.footer, { height: 60 + bottom, paddingBottom: bottom }]}>
      {leftButton ? (
        <FooterButton
          buttonId={leftButton.response}
          buttonText={leftButton.text}
          buttonPressed={buttonPressed}
          buttonStyle={SECONDARY}
          buttonEnabled={!busy}
        />
      ) : null}
      <View style={styles.spacer} />
      {rightButton ? (
        <FooterButton
          buttonId={rightButton.response}
          buttonText={rightButton.text}
          buttonPressed={buttonPressed}
          buttonEnabled={!busy}
        />
      ) : null}
    </View>
  );
}

function CustomDialogContent({ content }: { content: string }) {
  const busy = useContext(BusyContext);
  return busy ? (
    <View style={styles.busy}>
      <ActivityIndicator size="small" accessibilityLabel="Sending your answer" />
    </View>
  ) : (
    <TextOrWebView content={content} />
  );
}

export function CustomDialog(props: CustomDialogProps) {
  const { loading, busy, content, goBack, leftButton, rightButton, buttonPressed } = props;
  const frame = useMemo(
    () => (
      <AppShell
        headerTitle=""
        showMenuIcon={false}
        sidebarAction={goBack}
        footerContent={
          <FooterComponent
            leftButton={leftButton}
            rightButton={rightButton}
            buttonPressed={buttonPressed}
          />
        }
      >
        <CustomDialogContent content={content} />
      </AppShell>
    ),
    [content, goBack, leftButton, rightButton, buttonPressed],
  );
  if (loading) return <LoadingSpinner />;
  return <BusyContext.Provider value={busy}>{frame}</BusyContext.Provider>;
}

export const CustomDialogContainer = containerBuilder(CustomDialog)
  .mapStateToProps((state) => {
    const { loading, selectedResponse, buttons, content } = state.customDialog;
    return {
      loading,
      busy: typeof selectedResponse === 'string' && selectedResponse.trim() !== '',
      rightButton: buttons[0],
      leftButton: buttons[1],
      content,
    };
  })
  .mapDispatchToProps((dispatch) => ({
    buttonPressed: (response: string) =>
      dispatch(selectCustomDialogResponse({ selectedResponse: response })),
    goBack: () => dispatch(selectCustomDialogResponse({ selectedResponse: 'goBack' })),
  }))
  .build();

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  spacer: { flex: 1 },
  busy: { padding: 40, alignItems: 'center' },
});
