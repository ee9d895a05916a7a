/*
 * A small tab set built on a context: the provider holds the name of the active tab, the buttons
 * write it, and a content renders when its own name matches. `Tabs` sorts its children into
 * buttons and contents and wraps both in one provider, so separate tab sets keep separate state. A
 * press changes the context value, the contents re-render, and the parent then hears of it through
 * `onTabChange`. The parent is told the active tab but has no prop to set it.
 */
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, TypographyText, useTheme } from '@/theme';

/**
 * The tab that is active before any press; a set without a content of this name shows no content
 * until another tab is chosen.
 */
const FIRST_ACTIVE = 'Second';

interface TabsContextValue {
  activeTab: string;
  setActiveTab: (name: string) => void;
}

const TabsContext = createContext<TabsContextValue>({
  activeTab: FIRST_ACTIVE,
  // Outside a provider a press does nothing and the first active name stays.
  setActiveTab: () => undefined,
});

export function useTabsContext(): TabsContextValue {
  return useContext(TabsContext);
}

/** Keeps the active tab and reports it once on creation and after each change. */
export function TabsProvider({
  children,
  onTabChange,
}: {
  children?: ReactNode;
  onTabChange?: (name: string) => void;
}) {
  const [activeTab, setActiveTab] = useState(FIRST_ACTIVE);
  // Holds the latest callback so that the report depends on the tab alone; a parent that passes a
  // new function on each render is not called again for it.
  const report = useRef(onTabChange);
  // Has no dependency list and stands before the reporting effect: effects run in the order they
  // are declared, so a report goes to the newest callback.
  useEffect(() => {
    report.current = onTabChange;
  });
  useEffect(() => {
    report.current?.(activeTab);
  }, [activeTab]);
  return (
    <TabsContext.Provider value={{ activeTab, setActiveTab }}>{children}</TabsContext.Provider>
  );
}

function TabTitle({ name, title }: { name: string; title: string }) {
  const { colors: theme } = useTheme();
  const { activeTab, setActiveTab } = useTabsContext();
  const active = activeTab === name;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => setActiveTab(name)}
      style={[styles.title, active && { backgroundColor: theme.accent }]}
    >
      <TypographyText
        title={title}
        size={16}
        style={styles.bold}
        textColor={active ? colors.white : theme.text}
      />
    </Pressable>
  );
}

function TabButton({
  name,
  title,
  style,
}: {
  name: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors: theme } = useTheme();
  const { activeTab, setActiveTab } = useTabsContext();
  const active = activeTab === name;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => setActiveTab(name)}
      style={[styles.tab, { borderColor: active ? theme.accent : theme.border }, style]}
    >
      <TypographyText title={title} size={14} textColor={active ? colors.white : theme.text} />
    </Pressable>
  );
}

/** Shows its children only while its tab is the active one. */
function TabContent({ name, children }: { name: string; children?: ReactNode }) {
  const { activeTab } = useTabsContext();
  // Switching away unmounts the children: their local state is lost, and their effects run afresh
  // when the tab returns.
  return activeTab === name ? <>{children}</> : null;
}

/**
 * Tells contents from buttons by the `children` prop alone: a `Tabs.Tab` with just a name and
 * title gives false and joins the row, a `Tabs.Content` around a list gives true. Bare text is no
 * element, so it gives false too.
 */
function hasChildren(node: ReactNode): boolean {
  return (
    isValidElement(node) &&
    (node as ReactElement<{ children?: ReactNode }>).props.children !== undefined
  );
}

/**
 * Named tabs: the children without children of their own (`Tabs.Title`, `Tabs.Tab`) form the
 * button row, the others (`Tabs.Content`) follow below in their order.
 */
export function Tabs({
  onTabChange,
  children,
}: {
  onTabChange?: (name: string) => void;
  children?: ReactNode;
}) {
  // `toArray` drops null and boolean children and gives the elements keys, which the two filtered
  // arrays need when rendered.
  const all = Children.toArray(children);
  const buttons = all.filter((child) => !hasChildren(child));
  const contents = all.filter(hasChildren);
  return (
    <TabsProvider onTabChange={onTabChange}>
      {buttons.length > 0 ? <View style={styles.row}>{buttons}</View> : null}
      {contents}
    </TabsProvider>
  );
}

Tabs.Title = TabTitle;
Tabs.Tab = TabButton;
Tabs.Content = TabContent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 25, overflow: 'hidden', marginTop: 20 },
  title: { flex: 1, padding: 15, alignItems: 'center' },
  bold: { fontWeight: '700' },
  tab: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
