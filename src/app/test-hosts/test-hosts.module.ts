/*
 * Brings in the routing module, whose child routes open the hosts.
 */
import { NgModule } from '@angular/core';

import { TestHostsRoutingModule } from './test-hosts-routing.module';

@NgModule({ imports: [TestHostsRoutingModule] })
export class TestHostsModule {}
