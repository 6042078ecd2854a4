import { memo } from 'react';

import { useEnvConfig } from '@shell/config';
import { useSiblingAppLink } from '@shell/nav';

import { DateRangeBar } from '../components/DateRangeBar';
import { useTenderOverview } from '../data/useTenderOverview';
import { TenderFunnel } from './TenderFunnel';
import { WorkbenchCard } from './WorkbenchCard';
import { Tone } from '@kit/core';

const TENDER_COLORS = [Tone.blue4790FF, Tone.orangeFF9500, Tone.green00D483];

/**
 * The tender overview on the workbench: its period bar over the funnel. It has no props: the
 * workbench's own updates (its counts arriving) leave it as it is.
 */
export const TenderCard = memo(function TenderCard() {
  const { dataSource, defaultDateRangeType, fetchTenderPageData, failed, retry } = useTenderOverview();
  const { goToSchemaPellin } = useSiblingAppLink();
  const config = useEnvConfig();
  return (
    <WorkbenchCard
      title="招投标"
      testID="tender-card"
      onPressMore={() => goToSchemaPellin({ url: config.common?.BidManagerCardUrl })}
    >
      <DateRangeBar defaultDateRangeType={defaultDateRangeType} fetchTargetStoreData={fetchTenderPageData} />
      <TenderFunnel
        dataSource={dataSource}
        color={TENDER_COLORS}
        failed={failed}
        onRetry={() => void retry()}
      />
    </WorkbenchCard>
  );
});
