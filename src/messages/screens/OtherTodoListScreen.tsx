import { useNavigation } from '@react-navigation/native';
import { useRouteParams } from '@shell/nav';
import { useLayoutEffect } from 'react';

import { TodoSlotTab } from '../components/TodoSlotTab';

/** The to-dos of one slot, under the title its link gives. */
export function OtherTodoListScreen() {
  const params = useRouteParams<'OtherTodoListScreen'>();
  const navigation = useNavigation();
  const title = typeof params.title === 'string' ? params.title : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return <TodoSlotTab />;
}
