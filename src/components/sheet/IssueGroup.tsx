/*
 * Draws one titled list of layout issues, passing the tone to the stylesheet as data-tone.
 */
import { TriangleAlert } from 'lucide-react';
import type { LayoutIssue } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import './sheet.css';

export interface IssueGroupProps {
  tone: 'danger' | 'warn';
  /** Already translated. */
  title: string;
  /**
   * Messages are untranslated and go through t here. The caller filters by level and leaves the
   * group out when empty, since an empty list would still draw the title.
   */
  issues: readonly LayoutIssue[];
}

export function IssueGroup({ tone, title, issues }: IssueGroupProps) {
  const t = useTranslate();
  return (
    <div className="qf-issue-group" data-tone={tone}>
      <div className="qf-issue-title">
        <TriangleAlert size={16} aria-hidden />
        <span>{title}</span>
      </div>
      <ul>
        {issues.map((issue, i) => (
          <li key={`${issue.code}-${i}`}>{t(issue.message)}</li>
        ))}
      </ul>
    </div>
  );
}
