// What the coupon list reads and does: the shop's coupons, read whole in one request, and read
// again whenever a form closes, after a delete and on a pull.
import { useCallback, type ReactElement } from 'react';
import { askToDelete } from '../../custom/delete_warning';
import { useListPage } from '../../custom/paged_list_view';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { Coupon } from '../../data_model/coupon_list_response';
import { guardRequest } from '../../helpers/request_guard';
import { MyTransaction } from '../../helpers/route_transaction';
import type { PagedList } from '../../helpers/use_paged_list';
import { wholeList } from '../../helpers/use_paged_list';
import { Colors, MyTheme } from '../../my_theme';
import { CouponRepository } from '../../repositories/coupon_repository';

export interface CouponList {
  list: PagedList<Coupon>;
  /** Opens a coupon's form; the list is read again when it closes, whatever happened there. */
  openForm(page: ReactElement): Promise<void>;
  /** Asks, deletes the coupon and reads the list again. */
  deleteCoupon(id: string): Promise<void>;
}

export function useCouponList(): CouponList {
  const list = useListPage<Coupon>(
    wholeList(async () => (await new CouponRepository().getCoupons()).data),
  );
  const { refresh } = list;

  const openForm = useCallback(
    async (page: ReactElement) => {
      if (await MyTransaction.push(page)) refresh();
    },
    [refresh],
  );

  const deleteCoupon = useCallback(
    async (id: string) => {
      if (!(await askToDelete())) return;
      const reply = await guardRequest(() => new CouponRepository().deleteCoupon(id), {
        loading: true,
      });
      // Refused: nothing is said and the list stays as it is.
      if (reply?.result !== true) return;
      ToastComponent.showDialog(messageText(reply.message), {
        gravity: Gravity.center,
        duration: 3,
        bgColor: MyTheme.white,
        textStyle: { color: Colors.black },
      });
      refresh();
    },
    [refresh],
  );

  return { list, openForm, deleteCoupon };
}
