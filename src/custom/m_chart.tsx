// The dashboard's sales chart: one column per bar of the server's sales statistics, in the reply's
// order, its total rounded to a whole number. The statistics are asked for once, when the chart is
// first shown; the dashboard's redraws and refreshes keep them. A chart whose request fails stays
// empty. Loaded with the dashboard only (with its chart library), never with the first screen.

import { useEffect, useRef, useState } from 'react';
import { Bar, BarChart, CartesianGrid, LabelList, Legend, XAxis, YAxis } from 'recharts';
import type { ChartResponse } from '../data_model/chart_response';
import { guardRequest } from '../helpers/request_guard';
import { useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { ShopRepository } from '../repositories/shop_repository';
import { createSampleData } from './chart_points';
import { useFirstShow } from '../helpers/use_first_show';
import './m_chart.css';

const CHART_HEIGHT = 260;
const GROW_MS = 1500;

export function MChart() {
  const l = useLocal();
  const [salesStats, setSalesStats] = useState<ChartResponse[]>([]);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  const isShown = useFirstShow(() => {
    void guardRequest(() => new ShopRepository().chartRequest(), { silent: true }).then((reply) => {
      if (reply && isShown()) setSalesStats((stats) => [...stats, ...reply.values()]);
    });
  });

  // The chart takes the width the dashboard gives it.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  const data = createSampleData(salesStats);
  return (
    <div ref={box} className="k-chart" dir="ltr">
      {width > 0 && (
        <BarChart
          width={width}
          height={CHART_HEIGHT}
          data={data}
          margin={{ top: 20, right: 8, bottom: 0, left: 0 }}
          accessibilityLayer={false}
        >
          <CartesianGrid vertical={false} stroke={MyTheme.light_grey} />
          <XAxis dataKey="date" type="category" allowDuplicatedCategory />
          <YAxis type="number" allowDecimals={false} />
          <Legend />
          <Bar
            dataKey="total"
            name={l.total_sales}
            stackId="sales"
            fill={MyTheme.accent_color}
            animationDuration={GROW_MS}
          >
            <LabelList dataKey="total" position="top" className="k-chart-total" />
          </Bar>
        </BarChart>
      )}
    </div>
  );
}
