package com.school.companion;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
