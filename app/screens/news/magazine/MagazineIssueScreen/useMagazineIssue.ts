import { useCallback, useEffect, useRef, useState } from 'react';
import ApiClient from '../../../../services/ApiClient';
import crashReporter from '../../../../services/crashReporter';
import { isRecord } from '../../../../lib/records';
import type { MagazineIssue } from '../../../../state/magazine';

export const FETCH_ISSUE_FAILURE_CONTEXT = 'Fetching past magazine issue';

export interface MagazineIssueFetch {
  loading: boolean;
  issueData: MagazineIssue | null;
  hasError: boolean;
  fetchIssue: () => void;
}

interface IssueClient {
  getMagazineIssueById(request: { issueId: number }): Promise<{ ok: boolean; data?: unknown }>;
}

// One issue, fetched by its id when the screen opens and again on each retry. The loading
// state shows only until the first answer: a retry keeps what is shown until its answer comes.
// Only the latest request's answer counts, and none after the screen has closed.
export function useMagazineIssue(
  issueId: number,
  client: IssueClient = ApiClient as unknown as IssueClient,
): MagazineIssueFetch {
  const [state, setState] = useState({
    loading: true,
    issueData: null as MagazineIssue | null,
    hasError: false,
  });
  const latest = useRef(0);

  const fetchIssue = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    const settle = (issueData: MagazineIssue | null) => {
      if (request !== latest.current) return;
      setState({ loading: false, issueData, hasError: issueData === null });
    };
    let pending: Promise<{ ok: boolean; data?: unknown }>;
    try {
      pending = Promise.resolve(client.getMagazineIssueById({ issueId }));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) =>
        settle(answer?.ok && isRecord(answer.data) ? (answer.data as MagazineIssue) : null),
      (error: unknown) => {
        crashReporter.notify(error, {
          context: FETCH_ISSUE_FAILURE_CONTEXT,
          metadata: { issueId },
          severity: 'warning',
        });
        settle(null);
      },
    );
  }, [client, issueId]);

  useEffect(() => {
    fetchIssue();
    return () => {
      latest.current += 1;
    };
  }, [fetchIssue]);

  return { ...state, fetchIssue };
}
