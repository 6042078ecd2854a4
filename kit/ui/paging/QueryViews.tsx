/*
 * Shows the state of one request: a spinner, an error view, or the caller's own content. Query
 * chooses between them in a fixed order and falls back to QueryLoading and to a built-in error
 * view when the caller passes no renderers. Texts come from the locale or else listZh, and the
 * spinner's colours from the theme or else listLightTheme. The network picture depends on finding
 * the locale's errorMsg inside the title, so a message in another wording gets the other picture.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { EmptySolidButton, EmptyView } from '../empty-view/EmptyView';
import { useLocaleConsumer } from '../locale/locale';
import { useThemeByKey } from '../theme/useThemeByKey';
import { listLightTheme, listZh } from '../themes/list';
import { isError } from './states';
import { errorText, TextSize } from '@kit/core';

/** Whether a title names the network (the `errorMsg` text, "网络"). */
const aboutNetwork = (title: string, errorMsg: string) => title.includes(errorMsg);

export interface QueryLoadingProps {
  loadingText?: string;
}

/** A spinner filling its parent, with "努力加载中..." (or `loadingText`) below it. */
export function QueryLoading({ loadingText }: QueryLoadingProps) {
  const theme = useThemeByKey('PagingList');
  const texts = useLocaleConsumer('Paing_Loading').componentLocal ?? listZh;
  return (
    <View testID="queryLoading" style={styles.fill}>
      <ActivityIndicator color={theme?.queryLoadingColor ?? listLightTheme.queryLoadingColor} />
      <Text
        style={[
          styles.loadingText,
          { color: theme?.queryLoadingTextColor ?? listLightTheme.queryLoadingTextColor },
        ]}
      >
        {loadingText ?? texts.queryLoading}
      </Text>
    </View>
  );
}

export interface QueryErrorProps {
  error: { message: string };
  onRetry?: () => void;
  /** Accepted and not used. */
  source?: unknown;
}

/** An error view; "network" picture when the message names the network, and a retry button with `onRetry`. */
export function QueryError({ error, onRetry }: QueryErrorProps) {
  const texts = useLocaleConsumer('Paging').componentLocal ?? listZh;
  const title = errorText(error);
  return (
    <EmptyView
      testID="queryError"
      title={title}
      status={aboutNetwork(title, texts.errorMsg) ? 'network' : 'error'}
      button={onRetry ? <EmptySolidButton onPress={onRetry} /> : undefined}
    />
  );
}

export interface QueryResult<D = unknown> {
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  data?: D;
}

export interface QueryProps<D = unknown> {
  queryResult: QueryResult<D>;
  /** Given the data of a successful request, an error to show, or nothing. */
  translateBusinessError?: (data: D | undefined) => unknown;
  buttonView?: ReactNode;
  tipView?: ReactNode;
  renderError?: (error: unknown, refetch?: () => unknown) => ReactNode;
  renderLoading?: () => ReactNode;
  children?: ReactNode;
}

/** Loading, an error or its own content for one request result. */
export function Query<D = unknown>({
  queryResult,
  translateBusinessError,
  buttonView,
  tipView,
  renderError,
  renderLoading,
  children,
}: QueryProps<D>) {
  const texts = useLocaleConsumer('Paging').componentLocal ?? listZh;
  const { loading, error, refetch, data } = queryResult;
  const defaultError = (failure: unknown, retry?: () => unknown) => {
    const title = errorText(failure, texts.networkError);
    return (
      <EmptyView
        testID="queryError"
        title={title}
        status={aboutNetwork(title, texts.errorMsg) ? 'network' : 'normal'}
        button={buttonView ?? (retry ? <EmptySolidButton onPress={() => void retry()} /> : undefined)}
      >
        {tipView}
      </EmptyView>
    );
  };
  // A custom renderError replaces the whole default view, so buttonView and tipView have no effect
  // with it.
  const showError = renderError ?? defaultError;

  // Loading is tested first, so a reload hides an error or data still held from the previous
  // attempt.
  if (loading) return <>{renderLoading ? renderLoading() : <QueryLoading />}</>;
  if (isError(error)) return <>{showError(error, refetch)}</>;
  // Reached also before a request has delivered data, so the translator must accept undefined. Its
  // answer goes through isError, where null and undefined alone mean no error; returning false
  // would therefore show the error view.
  const business = translateBusinessError?.(data);
  if (isError(business)) return <>{showError(business, refetch)}</>;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: TextSize.s14, marginTop: 15 },
});
