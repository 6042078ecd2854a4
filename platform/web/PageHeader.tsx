import React, { useState } from 'react';

import { ApplicationType } from '@kit/core';
import { NavBar2 } from '@kit/navbar';

import { useGoBack } from './useGoBack';

/** The page's own header on the web and mini-program runtimes; the app uses the navigator's. */
export function PageHeader({ title }: { title?: string }) {
  const [kind] = useState(() => ApplicationType.applicationType);
  const { goBack } = useGoBack();
  if (kind !== 'web' && kind !== 'miniapp') return null;
  return <NavBar2 title={title ?? ''} onBackPress={goBack} />;
}
