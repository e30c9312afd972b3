/*
 * Reduces a layout's issues to those above info level and lists them in the order given, with the
 * level handed to the stylesheet as data-level.
 */
import { TriangleAlert } from 'lucide-react';
import type { LayoutIssue } from '../../lib/layout';
import { useTranslate } from '../../i18n';
import './sheet.css';

export interface IssueStripProps {
  issues: readonly LayoutIssue[];
}

/** The layout's errors and warnings in one strip; nothing when there are none. */
export function IssueStrip({ issues }: IssueStripProps) {
  const t = useTranslate();
  // Codes may repeat, which is why the keys below add the index.
  const shown = issues.filter((i) => i.level !== 'info');
  if (!shown.length) return null;
  return (
    <ul className="qf-issue-strip">
      {shown.map((issue, i) => (
        <li key={`${issue.code}-${i}`} data-level={issue.level}>
          <TriangleAlert size={14} aria-hidden />
          <span>{t(issue.message)}</span>
        </li>
      ))}
    </ul>
  );
}
