export { IssueReportScreen } from '@/pages/IssueReport/IssueReportScreen';
