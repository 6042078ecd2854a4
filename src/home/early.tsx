import { useEffect, useRef, useState } from 'react';

import { afterNextFrame, useLatest } from '@kit/core';
import { useStoredKey, writeKey } from '@kit/key-value';
import { isEqualPlain } from '@kit/utils';
import { useProjectResource, type ProjectListResult, type ResourceMap } from '@modules/resource-permission';

import { useAppEnv, useEnvConfig } from '@shell/config';
import { storedUserToken } from '@shell/http';
import { DEFAULT_ROLE, OFFERED_ROLES, SYSTEM_ROLES, rolesOf, useRoles, useRolesRequest } from '@shell/user';
import { checkSuccessV2 } from '@shell/utils';
import { HOME_SHORTCUTS_CACHE, UserShortCutPosition, offeredAppKeys, useShortcutApi } from '@app/workbench';

import { useBannerApi, useMessageCountRequest } from './api/homeApi';

// A sign-in waits on its join check and the portal user before the home page mounts. The home's
// own first answers need only the token and the company, which the sign-in already holds then:
// they are asked for while the routing runs, and the home page takes each one once instead of
// asking again. An answer belongs to the token it was asked with; it is never handed to another
// session, and one that failed is asked for again by the home page as usual.

interface EarlyAnswers {
  counts: unknown;
  banners: unknown;
  homeCodes: unknown;
  /** Settles once the user's roles are stored. */
  roles: void;
  projects: ProjectListResult;
}
type EarlyName = keyof EarlyAnswers;

interface Batch {
  token: string;
  /** The requests have left; until then a home page that asks first asks for itself. */
  asked: boolean;
  answers: Partial<{ [K in EarlyName]: Promise<EarlyAnswers[K]> }>;
  /** The HOME catalogue's resources, with the app keys they were asked for. */
  resources?: { appKeys: readonly string[]; answer: Promise<ResourceMap> };
}

let batch: Batch | null = null;

const current = (token: string) => batch !== null && batch.token === token && storedUserToken() === token;

// Until it is taken, a rejection nobody waits for must not be reported as unhandled.
function held<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/**
 * The early answer of `name` for the signed-in user, once: none when there is none, when it was
 * taken already or when it was asked for with another token.
 */
export function takeHomeEarly<K extends EarlyName>(name: K): Promise<EarlyAnswers[K]> | undefined {
  if (!batch || !current(batch.token)) return undefined;
  if (!batch.asked) {
    // The home page came first: it asks for everything itself, and nothing is asked twice.
    batch = null;
    return undefined;
  }
  const answer = batch.answers[name] as Promise<EarlyAnswers[K]> | undefined;
  delete batch.answers[name];
  return answer;
}

/** `early` when there is one, asked for again by `ask` when it failed; otherwise `ask()`. */
export function earlyOrAsk<T>(early: Promise<T> | undefined, ask: () => Promise<T>): Promise<T> {
  return early ? early.catch(() => ask()) : ask();
}

/** The early resources, once, when they were asked for with exactly these app keys. */
export function takeHomeEarlyResources(appKeys: readonly string[]): Promise<ResourceMap> | undefined {
  if (!batch || !current(batch.token) || !batch.resources) return undefined;
  const { appKeys: asked, answer } = batch.resources;
  if (!isEqualPlain(asked, appKeys)) return undefined;
  delete batch.resources;
  return answer;
}

/**
 * Asks for the home page's first answers for `token` when it mounts (the user's roles and
 * projects, the HOME codes, the counts, the banners, and once the codes answered and the offered roles are known,
 * the resources the HOME catalogue is built from); drops them when it goes. `routed`: the sign-in
 * has been placed on the main screen. Draws nothing.
 */
export function HomeEarlyLoad({ token, routed = false }: { token: string; routed?: boolean }) {
  const countsRequest = useMessageCountRequest();
  const { postBannerList } = useBannerApi();
  const { queryAllAppList } = useShortcutApi(HOME_SHORTCUTS_CACHE);
  const rolesRequest = useRolesRequest();
  const { getProjectResource, getProjectList } = useProjectResource();
  // Its holder reads the remote list of offered roles and derives them once both are in.
  useRoles();
  const config = useEnvConfig();
  const { resKeySuffix } = useAppEnv();
  const [offered] = useStoredKey(OFFERED_ROLES);
  const owner = useRef<Batch | null>(null);
  const codesAnswered = useRef<Promise<boolean> | null>(null);
  const latest = useLatest({ getProjectResource });
  // Set once the first requests are out: the resources may follow from then on.
  const [, setAsking] = useState(false);

  useEffect(() => {
    if (storedUserToken() !== token) return;
    const mine: Batch = { token, asked: false, answers: {} };
    batch = mine;
    owner.current = mine;
    const ask = () => {
      if (batch !== mine) return;
      mine.asked = true;
      // The holder lives as long as the answers may be taken: its going cancels what is left.
      // In the home page's order (roles, projects, then the HOME codes): the catalogue's
      // resources wait on the roles and the codes, and a browser sends only a few requests to one
      // host at a time.
      const roles = rolesRequest().then(answer => {
        const list = rolesOf(answer as never);
        // An answer that comes after the session ended is not stored for the next one.
        if (batch !== mine || !current(token)) throw new Error('session ended');
        writeKey(SYSTEM_ROLES, list);
      });
      const projects = getProjectList();
      const codes = queryAllAppList({ profileList: [DEFAULT_ROLE], position: UserShortCutPosition.HOME });
      mine.answers = {
        roles: held(roles),
        projects: held(projects),
        homeCodes: held(codes),
        counts: held(countsRequest()),
        banners: held(postBannerList()),
      };
      codesAnswered.current = codes.then(
        answer => Array.isArray(checkSuccessV2(answer as never)),
        () => false,
      );
      setAsking(true);
    };
    // The requests leave after the next frame: the routing's own answers are handled first.
    const cancel = afterNextFrame(ask);
    return () => {
      cancel();
      if (batch === mine) batch = null;
      owner.current = null;
    };
    // Once per sign-in: the holder is keyed by its token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The main screen is on its way before the requests left (a fast network): the home page asks
  // for them as it always has, and the sign-in's last frame is not held up by their answers.
  useEffect(() => {
    const mine = owner.current;
    if (routed && mine && batch === mine && !mine.asked) batch = null;
  }, [routed]);

  // The resources follow the codes' answer, with the roles offered once the roles are stored.
  const appKeys = offeredAppKeys(offered, config, resKeySuffix);
  const asked = useRef(false);
  useEffect(() => {
    const mine = owner.current;
    const answered = codesAnswered.current;
    if (!mine || !answered || asked.current || appKeys.length === 0) return;
    asked.current = true;
    const keys = [...appKeys];
    mine.resources = {
      appKeys: keys,
      answer: held(
        answered.then(ok => {
          if (!ok) throw new Error('no saved codes');
          return latest.current.getProjectResource({ appKeyList: keys, getUserAllProjectPermission: true });
        }),
      ),
    };
  });
  return null;
}
