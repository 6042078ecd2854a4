import { ApplicationType as CoreApplicationType } from '@kit/core';

export type ApplicationKind = 'app' | 'miniapp' | 'web';

/**
 * The umbrella's runtime kind, read once from the build marks when the kit loads ("app" when
 * they cannot be read). It has no `isApp`: the umbrella's controls only ask about the other two.
 */
export class ApplicationType {
  static readonly applicationType: ApplicationKind = CoreApplicationType.applicationType;
  static readonly isMiniapp = ApplicationType.applicationType === 'miniapp';
  static readonly isWeb = ApplicationType.applicationType === 'web';
}
