import { useNavigation } from '@react-navigation/native';

import { Card } from '@/components/Card/Card';
import { CardItem } from '@/components/Card/CardItem';
import { useAccountList } from '@/components/AccountCards/useAccountList';
import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { formatDateToLiteralMonth } from '@/modules/formatting/dateFormatting';
import { formatAccountAmount } from '@/modules/formatting/priceFormatting';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisInvoice } from '@/modules/ortalisApi/ortalisApiTypes';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';

const loadLastInvoice = () => OrtalisApi.getInvoices({ limit: 1 });

/** The account's last invoice; its row opens the invoice's PDF over the invoices page. */
export function UserInvoices() {
  const navigation = useNavigation();
  const invoice: OrtalisInvoice | undefined = useAccountList(loadLastInvoice, 'Loading the last invoice')?.[0];
  if (!invoice) return null;

  const openInvoice = () => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.BillingLast);
    // The site path of the PDF, without its leading "/": the invoices page shows it in its own viewer.
    if (invoice.downloadURL) {
      navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, { ...webViewNavParams.MY_INVOICES, modalPath: invoice.downloadURL.replace(/^\//, '') });
    }
  };

  return (
    <Card
      title={translate('home.lastInvoice')}
      testID="homeLastBill"
      hasBottomPadding={false}
      onShowMorePress={() => navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_INVOICES)}
    >
      <CardItem
        isPressable
        title={formatDateToLiteralMonth(invoice.billingPeriod, false)}
        subtitle={formatDateToLiteralMonth(invoice.invoiceDate, true)}
        rightText={formatAccountAmount(invoice.price)}
        onPress={openInvoice}
        testID="homeLastBill/invoice"
      />
    </Card>
  );
}
