import type { ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import backImage from '../../images/back.png';
import NavigationService from '../../app/navigation/NavigationService';
import { isPlatformiOS } from '../../services/platformFacts';
import { Body, Container, Content, Header, Left, Right } from '../UiKit';
import { useEnhancedSafeArea } from '../UiKit/safeArea';
import { appStyles, BRAND_TEAL, OVERSCROLL_BACKGROUND } from './appStyles';
import { HeaderDetails } from './HeaderDetails';
import { MenuButton } from './MenuButton';

export interface AppShellStyle {
  container?: StyleProp<ViewStyle>;
  content?: StyleProp<ViewStyle>;
  header?: StyleProp<ViewStyle>;
}

export interface AppShellProps {
  headerTitle?: string;
  subTitle?: string;
  hideLeftButton?: boolean;
  showMenuIcon?: boolean;
  footerContent?: ReactNode;
  sidebarAction?: () => void;
  style?: AppShellStyle;
  scrollEnabled?: boolean | null;
  hideTopPanel?: boolean;
  hideStatusBarBackground?: boolean;
  children?: ReactNode;
}

// The touch area reaches well past the small arrow, mostly towards the title.
const BACK_HIT_SLOP = { top: 20, bottom: 20, right: 30, left: 5 };

const styles = StyleSheet.create({
  statusBarBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BRAND_TEAL,
  },
  // Sized by their content: a browser reads a bare "flex: 0" as a zero basis,
  // which let the title cover the back button.
  left: { flex: 0, flexShrink: 0, flexBasis: 'auto', justifyContent: 'flex-start' },
  back: { width: 24, height: 24 },
  body: { flex: 1, width: '100%' },
  emptyRight: { flex: 0, flexShrink: 0, flexBasis: 'auto', width: 24 },
});

function StatusBarBackground() {
  const { top } = useEnhancedSafeArea();
  return <View style={[styles.statusBarBackground, { height: top }]} />;
}

function BackButton({ sidebarAction }: { sidebarAction?: () => void }) {
  const onPress = () => {
    if (sidebarAction) sidebarAction();
    else NavigationService.goBack();
  };
  return (
    <Left style={styles.left}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="BackToPreviousPage"
        hitSlop={BACK_HIT_SLOP}
        onPress={onPress}
      >
        <Image source={backImage} style={styles.back} resizeMode="contain" />
      </TouchableOpacity>
    </Left>
  );
}

function backgroundOf(style: StyleProp<ViewStyle>): ColorValue | undefined {
  return StyleSheet.flatten(style)?.backgroundColor;
}

/** The common frame of a screen: status bar, header, scrolling content and an optional footer. */
export function AppShell({
  headerTitle,
  subTitle,
  hideLeftButton = false,
  showMenuIcon = false,
  footerContent,
  sidebarAction,
  style,
  scrollEnabled,
  hideTopPanel = false,
  hideStatusBarBackground = false,
  children,
}: AppShellProps) {
  const ios = isPlatformiOS();
  return (
    <Container style={[appStyles.container, style?.container]}>
      {hideTopPanel ? null : (
        <>
          {/* The system draws its bar over the app on both systems, so the band is what colours
              it; only iOS screens may ask to show their own content there. */}
          {!ios || !hideStatusBarBackground ? <StatusBarBackground /> : null}
          <StatusBar barStyle="light-content" />
          <Header style={[appStyles.header, style?.header]}>
            {hideLeftButton ? null : <BackButton sidebarAction={sidebarAction} />}
            <Body style={styles.body}>
              <HeaderDetails
                title={headerTitle ?? ''}
                subTitle={subTitle}
                showIcon={hideLeftButton}
              />
            </Body>
            {showMenuIcon ? <MenuButton /> : <Right style={styles.emptyRight} />}
          </Header>
        </>
      )}
      <Content
        scrollEnabled={scrollEnabled ?? true}
        contentContainerStyle={[appStyles.contentContainer, style?.content]}
        style={{ backgroundColor: backgroundOf(style?.container) ?? OVERSCROLL_BACKGROUND }}
      >
        {children}
      </Content>
      {footerContent ?? null}
    </Container>
  );
}
