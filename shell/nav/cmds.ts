import { APP_LINK_ORIGIN } from '@kit/cmd';

const ALIAS_BASE = `${APP_LINK_ORIGIN}/srbr?a=`;

/**
 * The app's command aliases: a command text that names one of these runs the alias link instead.
 * The data is percent-encoded JSON; the mini-program rows ask for the user's token ("$$token").
 * Targets are as the labour service registered them, and names and pages do not line up: the
 * safety-education alias opens the bid list, the attendance and service-fee aliases open the
 * pages "safetyEducation" and "attendance".
 */
export const cmds: Readonly<Record<string, string>> = Object.freeze({
  cmds_labor_project: `${ALIAS_BASE}OPEN_MINAPP&d=%7B%22userName%22%3A%22wx3c71e0b94d2a6f85%22%2C%22miniProgramType%22%3A0%2C%22path%22%3A%22%2Fpages%2FloginCheck%2Findex%22%2C%22params%22%3A%7B%22encodedData%22%3A%7B%22pageName%22%3A%22project%22%2C%22source%22%3A%22vnl%22%2C%22token%22%3A%22%24%24token%22%7D%7D%7D`,
  cmds_labor_personnel: `${ALIAS_BASE}OPEN_MINAPP&d=%7B%22userName%22%3A%22wx3c71e0b94d2a6f85%22%2C%22miniProgramType%22%3A0%2C%22path%22%3A%22%2Fpages%2FloginCheck%2Findex%22%2C%22params%22%3A%7B%22encodedData%22%3A%7B%22pageName%22%3A%22personnel%22%2C%22source%22%3A%22vnl%22%2C%22token%22%3A%22%24%24token%22%7D%7D%7D`,
  cmds_labor_safetyEducation: `${ALIAS_BASE}NATIVE_NAVIGATION&d=%7B%22name%22%3A%22BidManageMiniApp%22%2C%22params%22%3A%7B%22screen%22%3A%22BidListScreen%22%2C%22params%22%3A%7B%22status%22%3A%22ALL%22%7D%7D%2C%22type%22%3A%22navigate%22%7D`,
  cmds_labor_attendance: `${ALIAS_BASE}OPEN_MINAPP&d=%7B%22userName%22%3A%22wx3c71e0b94d2a6f85%22%2C%22miniProgramType%22%3A0%2C%22path%22%3A%22%2Fpages%2FloginCheck%2Findex%22%2C%22params%22%3A%7B%22encodedData%22%3A%7B%22pageName%22%3A%22safetyEducation%22%2C%22source%22%3A%22vnl%22%2C%22token%22%3A%22%24%24token%22%7D%7D%7D`,
  cmds_labor_serviceFee: `${ALIAS_BASE}OPEN_MINAPP&d=%7B%22userName%22%3A%22wx3c71e0b94d2a6f85%22%2C%22miniProgramType%22%3A0%2C%22path%22%3A%22%2Fpages%2FloginCheck%2Findex%22%2C%22params%22%3A%7B%22encodedData%22%3A%7B%22pageName%22%3A%22attendance%22%2C%22source%22%3A%22vnl%22%2C%22token%22%3A%22%24%24token%22%7D%7D%7D`,
  cmds_labor_electronicContract: `${ALIAS_BASE}OPEN_MINAPP&d=%7B%22userName%22%3A%22wx3c71e0b94d2a6f85%22%2C%22miniProgramType%22%3A0%2C%22path%22%3A%22%2Fpages%2FloginCheck%2Findex%22%2C%22params%22%3A%7B%22encodedData%22%3A%7B%22pageName%22%3A%22electronicContract%22%2C%22source%22%3A%22vnl%22%2C%22token%22%3A%22%24%24token%22%7D%7D%7D`,
});
